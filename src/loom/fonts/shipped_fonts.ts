import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { Oswald_600SemiBold } from '@expo-google-fonts/oswald/600SemiBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

/** The standard font weights, 100 (thin) to 900 (black). */
export type LmFontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

type ShippedFace = { readonly weight: LmFontWeight; readonly face: string };

/**
 * The font files the app ships, by family and weight, named by the face name
 * under which they are loaded. Only the weights that the screens draw are here.
 */
const SHIPPED_FACES: ReadonlyMap<string, readonly ShippedFace[]> = new Map<string, readonly ShippedFace[]>([
  [
    'Poppins',
    [
      { weight: 400, face: 'Poppins_400Regular' },
      { weight: 500, face: 'Poppins_500Medium' },
      { weight: 600, face: 'Poppins_600SemiBold' },
    ],
  ],
  [
    'Oswald',
    [
      { weight: 400, face: 'Oswald_400Regular' },
      { weight: 600, face: 'Oswald_600SemiBold' },
    ],
  ],
]);

/** Face name to font file, for the font loader. */
export const SHIPPED_FONT_FILES = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Oswald_400Regular,
  Oswald_600SemiBold,
} as const;

/** Fails with an error naming `family` when the app ships no font of that family. */
export function assertShippedFamily(family: string): void {
  if (!SHIPPED_FACES.has(family)) {
    throw unknownFamily(family);
  }
}

function unknownFamily(family: string): Error {
  return new Error(`Font family "${family}" is not shipped with the app`);
}

/**
 * The face name of `family` at `weight`. A weight that is not shipped gets the
 * nearest shipped one (the lighter of two equally near), as a font loader would.
 */
export function fontFaceFor(family: string, weight: LmFontWeight): string {
  const faces = SHIPPED_FACES.get(family);
  if (faces === undefined) {
    throw unknownFamily(family);
  }
  return faces.reduce((best, candidate) =>
    Math.abs(candidate.weight - weight) < Math.abs(best.weight - weight) ? candidate : best,
  ).face;
}
