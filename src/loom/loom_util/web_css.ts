import type { TextStyle, ViewStyle } from 'react-native';

/** CSS values that react-native-web hands to the element as they are, used by the app's web styles. */
export type WebCssValues = {
  readonly display?: 'block';
  readonly minWidth?: 'min-content';
  readonly maxWidth?: 'max-content';
};

/**
 * A style of CSS values outside React Native's own: its types give `display`,
 * `minWidth` and `maxWidth` closed unions, which a module augmentation cannot
 * widen (new keys such as `contain` are declared in src/types/ instead). Only
 * for styles that the web alone takes, behind `Platform.select`. It fits a
 * view's style and a text's alike (on the phones Expo's own declarations widen
 * some of a view's keys beyond a text's, so a view's style alone would not).
 */
export function webCss(values: WebCssValues): ViewStyle & TextStyle {
  return values as ViewStyle & TextStyle;
}
