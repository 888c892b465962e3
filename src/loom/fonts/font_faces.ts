/**
 * The text faces the app ships and how a family, a weight and the active language
 * pick one of them. Plain data and pure functions with no runtime imports, so that
 * the font subsetter (scripts/subset_fonts.mjs) makes its subsets from the very
 * same choice the app draws with.
 */
import type { LanguageCode } from '../internationalization/translations_map';

/** The standard font weights, 100 (thin) to 900 (black). */
export type LmFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const FONT_WEIGHTS: readonly LmFontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

export type ShippedFamily = 'Poppins' | 'Oswald' | 'Montserrat';

/** One shipped face: the name it is loaded under and its file name in assets/fonts/, less the extension. */
export type ShippedFace = { readonly weight: LmFontWeight; readonly face: string; readonly file: string };

/** Only the weights that the screens draw are shipped. */
export const SHIPPED_FACES: Readonly<Record<ShippedFamily, readonly ShippedFace[]>> = {
  Poppins: [
    { weight: 400, face: 'Poppins_400Regular', file: 'poppins_400_regular' },
    { weight: 500, face: 'Poppins_500Medium', file: 'poppins_500_medium' },
    { weight: 600, face: 'Poppins_600SemiBold', file: 'poppins_600_semibold' },
  ],
  Oswald: [
    { weight: 400, face: 'Oswald_400Regular', file: 'oswald_400_regular' },
    { weight: 600, face: 'Oswald_600SemiBold', file: 'oswald_600_semibold' },
  ],
  Montserrat: [
    { weight: 400, face: 'Montserrat_400Regular', file: 'montserrat_400_regular' },
    { weight: 500, face: 'Montserrat_500Medium', file: 'montserrat_500_medium' },
    { weight: 600, face: 'Montserrat_600SemiBold', file: 'montserrat_600_semibold' },
  ],
};

/**
 * Where a family lacks letters of a language, the shipped family that has that
 * language's whole alphabet and draws its texts instead. Poppins has Devanagari but
 * neither Cyrillic nor the Vietnamese letters with two marks; Montserrat, as
 * geometric a sans, has both; Oswald has Cyrillic and Vietnamese but no Devanagari.
 * Choosing by language keeps every word in one face, where a font list would let
 * the platform take the missing letters, one by one, from another face.
 */
const STAND_IN_FAMILIES: Readonly<Record<ShippedFamily, Partial<Record<LanguageCode, ShippedFamily>>>> = {
  Poppins: { ru: 'Montserrat', vi: 'Montserrat' },
  Oswald: { hi: 'Poppins' },
  Montserrat: { hi: 'Poppins' },
};

function isShippedFamily(family: string): family is ShippedFamily {
  return Object.hasOwn(SHIPPED_FACES, family);
}

function unknownFamily(family: string): Error {
  return new Error(`Font family "${family}" is not shipped with the app`);
}

/** Fails with an error naming `family` when the app ships no font of that family. */
export function assertShippedFamily(family: string): void {
  if (!isShippedFamily(family)) {
    throw unknownFamily(family);
  }
}

const chosenFaces = new Map<string, ShippedFace>();

/**
 * The face that draws `family` at `weight` in `language`: the family itself, or its
 * stand-in for that language, at the nearest shipped weight (the lighter of two
 * equally near), as a font loader would. Without a language the family itself.
 */
export function fontFaceFor(family: string, weight: LmFontWeight, language?: string): ShippedFace {
  // Every text style of every build asks for its face: choose each one once.
  const key = `${family} ${weight} ${language ?? ''}`;
  const known = chosenFaces.get(key);
  if (known !== undefined) {
    return known;
  }
  if (!isShippedFamily(family)) {
    throw unknownFamily(family);
  }
  const standIns: Partial<Record<string, ShippedFamily>> = STAND_IN_FAMILIES[family];
  const drawn = (language === undefined ? undefined : standIns[language]) ?? family;
  const face = SHIPPED_FACES[drawn].reduce((best, candidate) =>
    Math.abs(candidate.weight - weight) < Math.abs(best.weight - weight) ? candidate : best,
  );
  chosenFaces.set(key, face);
  return face;
}
