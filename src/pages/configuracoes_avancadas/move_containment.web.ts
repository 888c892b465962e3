import type { ViewStyle } from 'react-native';

/**
 * Layout containment for the web, where a slider move would otherwise lay out
 * the whole page again.
 *
 * The browser lays out only the inside of a box that contains its size and
 * layout, but never a flex item apart from its flex container, and every view
 * of react-native-web is a flex container. So the slider sits in a box of its
 * own laid out as a plain block, where the slider is no flex item, and the
 * slider has a fixed height (that of the library's slider) and contains its
 * size and layout. It does not contain paint: the value bubble rises above it.
 */
const SLIDER_HEIGHT = 40;

// React Native's style types know neither `contain` nor `display: 'block'`;
// react-native-web passes both through to the element's CSS.
export const SLIDER_BOX = { display: 'block' } as unknown as ViewStyle;
export const SLIDER_CONTAINMENT = { height: SLIDER_HEIGHT, contain: 'size layout' } as unknown as ViewStyle;
