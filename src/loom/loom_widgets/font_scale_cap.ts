import type { TextProps } from 'react-native';

/** The props of a text that the system text size may enlarge at most `multiplier` times. */
export function fontScaleCap(multiplier: number): Pick<TextProps, 'maxFontSizeMultiplier'> {
  return { maxFontSizeMultiplier: multiplier };
}
