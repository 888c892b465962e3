/** The range every slider of the app covers. */
export const SLIDER_MIN = 1;
export const SLIDER_MAX = 100;

/** One arrow key, or one increment or decrement of a screen reader. */
export const SLIDER_STEP = 1;
/** One Page Up or Page Down. */
const SLIDER_PAGE_STEP = 10;

/** `value` moved by `change`, kept inside the slider's range. */
export function steppedSliderValue(value: number, change: number): number {
  return Math.min(SLIDER_MAX, Math.max(SLIDER_MIN, value + change));
}

const KEY_CHANGES: ReadonlyMap<string, number> = new Map([
  ['ArrowRight', SLIDER_STEP],
  ['ArrowUp', SLIDER_STEP],
  ['ArrowLeft', -SLIDER_STEP],
  ['ArrowDown', -SLIDER_STEP],
  ['PageUp', SLIDER_PAGE_STEP],
  ['PageDown', -SLIDER_PAGE_STEP],
]);

/**
 * The value a key press on a focused slider asks for, from `value`; undefined
 * for a key the slider does not use. The caller hands it to the same change
 * handler as a drag, so the screen's rounding applies to it too.
 */
export function sliderValueForKey(key: string, value: number): number | undefined {
  if (key === 'Home') {
    return SLIDER_MIN;
  }
  if (key === 'End') {
    return SLIDER_MAX;
  }
  const change = KEY_CHANGES.get(key);
  return change === undefined ? undefined : steppedSliderValue(value, change);
}
