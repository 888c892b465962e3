import { useMemo } from 'react';
import type { ViewProps } from 'react-native';

import { useFocusRing } from './focus_ring';

/**
 * Space for a checkbox or switch on the web, as browsers give it to their own:
 * it flips the control instead of scrolling the page. Enter already presses
 * it through React Native Web's press handling. A held Space flips it once.
 */
export function useToggleKeys(toggle: () => void): ViewProps {
  useFocusRing();
  return useMemo(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ') {
        return;
      }
      event.preventDefault();
      if (!event.repeat) {
        toggle();
      }
    };
    // React Native's types do not list the keyboard events that React Native Web passes on.
    return { onKeyDown } as unknown as ViewProps;
  }, [toggle]);
}
