import { useMemo, type KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

/**
 * Space for a checkbox or switch on the web, as browsers give it to their own:
 * it flips the control instead of scrolling the page. Enter already presses
 * it through React Native Web's press handling. A held Space flips it once.
 */
export function useToggleKeys(toggle: () => void): ViewProps {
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
    return { onKeyDown };
  }, [toggle]);
}
