import type { ViewStyle } from 'react-native';

/** Phones lay out natively, with no CSS containment: nothing to add. */
export const SLIDER_BOX: ViewStyle | undefined = undefined;
export const SLIDER_CONTAINMENT: ViewStyle | undefined = undefined;
