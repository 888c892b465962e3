import type { TextStyle, ViewStyle } from 'react-native';

/**
 * On the web the block's heading row wraps its title under the icon and the
 * picture when the title's longest word does not fit beside them (a long
 * Russian word at 320 wide); otherwise the title keeps its place and width.
 *
 * The title starts from no width and grows into the row's room, but never
 * below its longest word nor beyond its one-line width, so beside the picture
 * it is exactly as wide as a shrinking item would be, and the row breaks only
 * when its longest word does not fit.
 */

// React Native's style types know neither `min-content` nor `max-content`;
// react-native-web passes both through to the element's CSS.
export const HEADING_WRAP: ViewStyle = { flexWrap: 'wrap' };
export const TITLE_WRAP = {
  flexGrow: 1,
  flexBasis: 0,
  minWidth: 'min-content',
  maxWidth: 'max-content',
} as unknown as TextStyle;
