import { isLoaded } from 'expo-font';
import { useContext, useMemo } from 'react';
import { Platform, type TextStyle } from 'react-native';

import { assertShippedFamily, fontFaceFor, type LmFontWeight, type ShippedFamily } from '../fonts/font_faces';
import { LmLocalizationsContext } from '../internationalization/internationalization';
import { toRnColor, type ArgbColor } from './colors';

export type { LmFontWeight, ShippedFamily } from '../fonts/font_faces';

export type LmFontStyle = 'normal' | 'italic';

/**
 * A text style of one of the shipped Google Fonts families: a family the app
 * does not ship (or a misspelt one) fails the type check. `color` is
 * undefined for a style without colour; `letterSpacing` undefined means the
 * text default.
 */
export type LmTextStyle = {
  readonly fontFamily: ShippedFamily;
  readonly fontWeight: LmFontWeight;
  readonly fontSize: number;
  readonly color: ArgbColor | undefined;
  readonly letterSpacing: number | undefined;
  readonly fontStyle: LmFontStyle;
};

/**
 * Builds a style of `fontFamily`; a family that reaches it untyped and is not
 * shipped fails with an error naming it.
 */
export function googleFontStyle(
  fontFamily: ShippedFamily,
  attributes: {
    fontWeight: LmFontWeight;
    fontSize: number;
    color?: ArgbColor | undefined;
    letterSpacing?: number | undefined;
    fontStyle?: LmFontStyle;
  },
): LmTextStyle {
  assertShippedFamily(fontFamily);
  return {
    fontFamily,
    fontWeight: attributes.fontWeight,
    fontSize: attributes.fontSize,
    color: attributes.color,
    letterSpacing: attributes.letterSpacing,
    fontStyle: attributes.fontStyle ?? 'normal',
  };
}

export type TextStyleOverride = {
  readonly fontFamily: ShippedFamily;
  readonly color?: ArgbColor;
  readonly fontSize?: number;
  readonly fontWeight?: LmFontWeight;
};

export const TextStyleHelper = {
  /**
   * A fresh style of `fontFamily` with the given colour, size and weight, each
   * falling back to the base style's, and the base style's letter spacing and
   * font style. Nothing else of the base style is carried over.
   */
  override(base: LmTextStyle, { fontFamily, color, fontSize, fontWeight }: TextStyleOverride): LmTextStyle {
    return googleFontStyle(fontFamily, {
      color: color ?? base.color,
      fontSize: fontSize ?? base.fontSize,
      fontWeight: fontWeight ?? base.fontWeight,
      letterSpacing: base.letterSpacing,
      fontStyle: base.fontStyle,
    });
  },
};

/** The same style with no colour, so that whoever draws it supplies the colour. */
export function withoutColor(style: LmTextStyle): LmTextStyle {
  return {
    fontFamily: style.fontFamily,
    fontWeight: style.fontWeight,
    fontSize: style.fontSize,
    color: undefined,
    letterSpacing: style.letterSpacing,
    fontStyle: style.fontStyle,
  };
}

/**
 * The fontFamily that draws a loaded face: on the phone the face's own name;
 * in the browser the face, then the platform's sans-serif for a character no
 * shipped face has, never the serif default. The face itself is chosen by
 * language, so every text of the app's tables is drawn in it whole.
 */
function faceFontFamily(face: string): string {
  return Platform.OS === 'web' ? `${face}, sans-serif` : face;
}

/** The React Native style of a text drawn in `face` (in the system font at its weight when that did not load). */
function rnTextStyleInFace(
  face: string,
  faceLoaded: boolean,
  { fontWeight, fontSize, fontStyle, color, letterSpacing }: Omit<LmTextStyle, 'fontFamily'>,
): TextStyle & { fontSize: number } {
  const font: TextStyle = faceLoaded ? { fontFamily: faceFontFamily(face) } : { fontWeight };
  return {
    ...font,
    fontSize,
    fontStyle,
    ...(color === undefined ? null : { color: toRnColor(color) }),
    ...(letterSpacing === undefined ? null : { letterSpacing }),
  };
}

/**
 * The React Native style that draws `style` in its shipped font face: the
 * style's family, or the family that stands in for it where it lacks letters of
 * `language`, the language of the texts it draws. A face that did not load is
 * drawn in the system font at the style's weight. For code that runs outside a
 * render, such as a message bar made in a handler; a component takes
 * `useRnTextStyle`.
 */
export function toRnTextStyle(style: LmTextStyle, language: string | undefined): TextStyle & { fontSize: number } {
  const { face } = fontFaceFor(style.fontFamily, style.fontWeight, language);
  return rnTextStyleInFace(face, isLoaded(face), style);
}

/**
 * How a component gets the React Native style of `style`: `toRnTextStyle` in
 * the language of the localizations installed above it, which draws it again
 * when that language changes. It hands back the same object for as long as
 * the style's values, the language and whether the face has loaded stay the
 * same, so the style may be made afresh at every render (with `override`, say)
 * and a memoised child given the result is not drawn again for it.
 */
export function useRnTextStyle(style: LmTextStyle): TextStyle & { fontSize: number } {
  const language = useContext(LmLocalizationsContext)?.locale.languageCode;
  const { fontFamily, fontWeight, fontSize, fontStyle, color, letterSpacing } = style;
  const { face } = fontFaceFor(fontFamily, fontWeight, language);
  const faceLoaded = isLoaded(face);
  return useMemo(
    () => rnTextStyleInFace(face, faceLoaded, { fontWeight, fontSize, fontStyle, color, letterSpacing }),
    [face, faceLoaded, fontWeight, fontSize, fontStyle, color, letterSpacing],
  );
}
