import type { RefObject } from 'react';
import type { ViewProps } from 'react-native';

/** What a slider's keyboard support adds to it. */
export type SliderKeys = {
  /** Spread on the slider's view. */
  readonly keyProps: ViewProps;
  /** A key is moving the thumb (or just did): the bubble shows. */
  readonly keyActive: boolean;
};

const PHONE_SLIDER_KEYS: SliderKeys = { keyProps: {}, keyActive: false };

/**
 * On the phone a slider is moved by touch, and by screen readers through its
 * increment and decrement actions; there is no key handling of its own.
 */
export const useSliderKeys: (
  latestValueRef: RefObject<number>,
  onValueChange: (value: number) => void,
) => SliderKeys = () => PHONE_SLIDER_KEYS;
