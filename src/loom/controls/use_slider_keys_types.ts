// What a slider's keyboard support adds to it, shared by its twins
// (`use_slider_keys.ts`, `use_slider_keys.web.ts`) from a module that has
// none, so each platform's type check reads the same.
import type { ViewProps } from 'react-native';

/** What a slider's keyboard support adds to it. */
export type SliderKeys = {
  /** Spread on the slider's view. */
  readonly keyProps: ViewProps;
  /** A key is moving the thumb (or just did): the bubble shows. */
  readonly keyActive: boolean;
};
