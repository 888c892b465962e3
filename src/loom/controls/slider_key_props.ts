import type { ViewProps } from 'react-native';

/** What a slider's keyboard support adds to it. */
export type SliderKeys = {
  /** Spread on the slider's view. */
  readonly keyProps: ViewProps;
  /** A key is moving the thumb (or just did): the bubble shows. */
  readonly keyActive: boolean;
};
