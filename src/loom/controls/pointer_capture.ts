import type { ViewProps } from 'react-native';

/** On phones the touch system already keeps a drag on the view that took it, and there is no keyboard focus. */
export const sliderPointerProps: ViewProps = {};
