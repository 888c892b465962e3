import type { ViewStyle } from 'react-native';

/** Phones scroll natively: nothing to add to the scroll view's style. */
export const SCROLL_LAYER: ViewStyle | undefined = undefined;
