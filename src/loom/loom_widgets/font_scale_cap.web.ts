import type { TextProps } from 'react-native';

/**
 * The props of a text that the system text size may enlarge at most
 * `multiplier` times. The browser has no system text size and
 * react-native-web drops `maxFontSizeMultiplier`, so the cap is also written
 * on the element (`data-max-font-size-multiplier`), where a preview that
 * emulates a raised text size can honour it as the phones do.
 */
export function fontScaleCap(multiplier: number): Pick<TextProps, 'maxFontSizeMultiplier'> & {
  dataSet: { maxFontSizeMultiplier: number };
} {
  return { maxFontSizeMultiplier: multiplier, dataSet: { maxFontSizeMultiplier: multiplier } };
}
