import { useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent, type RefObject } from 'react';

import { sliderValueForKey } from './slider_keys';
import type { SliderKeys } from './use_slider_keys_types';

export type { SliderKeys } from './use_slider_keys_types';

/** How long the bubble stays after the last key is let go. */
export const KEY_BUBBLE_LINGER_MS = 800;

/**
 * The keyboard of a slider on the web: the slider becomes a Tab stop, and the
 * arrow keys, Page Up/Down, Home and End hand their value to `onValueChange`
 * (the drag's own handler), without scrolling the page. `keyActive` is true
 * while such a key is held and for a moment after, so the bubble can show.
 * `latestValueRef` is the slider's own record of its value; a key steps on from
 * it and moves it at once, so a held key that repeats faster than the screen
 * redraws still steps from the value it last asked for.
 */
export function useSliderKeys(latestValueRef: RefObject<number>, onValueChange: (value: number) => void): SliderKeys {
  const [keyActive, setKeyActive] = useState(false);
  const linger = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(linger.current), []);

  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      const next = sliderValueForKey(event.key, latestValueRef.current);
      if (next === undefined || event.altKey || event.ctrlKey || event.metaKey) {
        return;
      }
      event.preventDefault();
      clearTimeout(linger.current);
      setKeyActive(true);
      latestValueRef.current = next;
      onValueChange(next);
    },
    [latestValueRef, onValueChange],
  );
  const onKeyUp = useCallback(() => {
    clearTimeout(linger.current);
    linger.current = setTimeout(() => setKeyActive(false), KEY_BUBBLE_LINGER_MS);
  }, []);
  const onBlur = useCallback(() => {
    clearTimeout(linger.current);
    setKeyActive(false);
  }, []);

  const keyProps = useMemo(() => ({ focusable: true, onKeyDown, onKeyUp, onBlur }), [onKeyDown, onKeyUp, onBlur]);
  return { keyProps, keyActive };
}
