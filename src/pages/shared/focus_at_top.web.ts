import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import type { FocusAtTopProps } from './focus_at_top_types';

export type { FocusAtTopProps } from './focus_at_top_types';

/**
 * Puts the keyboard focus at the top of a screen when it opens, so that Tab
 * goes on from its first control and a screen reader starts reading there;
 * when the player comes back to the screen, focus returns to the control it
 * was on. Spread the result on the screen's root view.
 */
export function useFocusAtTop(): FocusAtTopProps {
  const root = useRef<View>(null);
  // Optional: a screen drawn outside a navigator (as in its own tests) only focuses on opening.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // On the web a view is its DOM element.
    const element = root.current;
    if (!(element instanceof HTMLElement)) {
      return undefined;
    }
    let lastFocused: HTMLElement | null = null;
    const remember = (event: FocusEvent) => {
      lastFocused = event.target instanceof HTMLElement ? event.target : null;
    };
    const focus = () => {
      const target = lastFocused?.isConnected && element.contains(lastFocused) ? lastFocused : element;
      target.focus({ preventScroll: true });
    };
    element.addEventListener('focusin', remember);
    focus();
    const stopListening = navigation?.addListener('focus', focus);
    return () => {
      element.removeEventListener('focusin', remember);
      stopListening?.();
    };
  }, [navigation]);
  return useMemo(() => ({ ref: root, tabIndex: -1 }), []);
}
