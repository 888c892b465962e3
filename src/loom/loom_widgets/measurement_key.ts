import type { TextStyle } from 'react-native';

/**
 * What a text's measured widths depend on: its words and the parts of its
 * style that change how wide they are drawn. A measured text keeps its widths
 * under this key, so a change of text or face starts its measuring again.
 */
export function measurementKey(text: string, style: TextStyle): string {
  return JSON.stringify([
    text,
    style.fontFamily,
    style.fontWeight,
    style.fontStyle,
    style.letterSpacing,
    style.fontSize,
  ]);
}
