import type { RefObject } from 'react';

import type { SliderKeys } from './use_slider_keys_types';

export type { SliderKeys } from './use_slider_keys_types';

const PHONE_SLIDER_KEYS: SliderKeys = { keyProps: {}, keyActive: false };

/**
 * On the phone a slider is moved by touch, and by screen readers through its
 * increment and decrement actions; there is no key handling of its own.
 */
export const useSliderKeys: (
  latestValueRef: RefObject<number>,
  onValueChange: (value: number) => void,
) => SliderKeys = () => PHONE_SLIDER_KEYS;
