import { useWindowDimensions, type TextStyle } from 'react-native';

/**
 * What a text's measured widths depend on: its words, the parts of its style
 * that change how wide they are drawn, and the system text size, which the
 * phones scale every text by. A measured text keeps its widths under this
 * key, so a change of any of them starts its measuring again: a language
 * change while the app runs (Android keeps its activity and changes the texts
 * in place), a font that finishes loading, or a new text size (iOS lays text
 * out again at once when the player changes it).
 *
 * The text size comes from the window's dimensions, which React Native sends
 * again whenever it changes (iOS on a content size change, Android when its
 * activity resumes with a new font scale) and which draw the caller again;
 * `PixelRatio.getFontScale()` reads the same value but draws nothing again.
 */
export function useMeasurementKey(text: string, style: TextStyle): string {
  const { fontScale } = useWindowDimensions();
  return JSON.stringify([
    text,
    style.fontFamily,
    style.fontWeight,
    style.fontStyle,
    style.letterSpacing,
    style.fontSize,
    fontScale,
  ]);
}
