/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { buildTranslationsMap, type LanguageCode } from '../../internationalization/translations_map';
import { FONT_AWESOME_SOLID_GLYPHS, MATERIAL_ICON_GLYPHS } from '../../icons/icon_glyphs';
import { FONT_WEIGHTS, fontFaceFor, SHIPPED_FACES, type ShippedFamily } from '../font_faces';
import { SHIPPED_FONT_FILES } from '../shipped_fonts';

// The shipped fonts are subsets (npm run fonts:subset). These tests fail when a
// text, a language or an icon needs a character that the font drawing it lacks:
// run the subsetter again.

// Expo's jest set-up replaces the TextDecoder with its own, which knows UTF-8
// only; fontkit reads the fonts' names in other encodings, so it gets Node's.
globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
const fontkit = jest.requireActual<typeof import('fontkit')>('fontkit');

const ROOT = join(__dirname, '..', '..', '..', '..');
const FONTS = join(ROOT, 'assets', 'fonts');
const GLYPH_MAPS = join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);

function openFont(path: string): import('fontkit').Font {
  const font = fontkit.create(readFileSync(path));
  if (!('characterSet' in font)) {
    throw new Error(`${path} is a font collection`);
  }
  return font;
}

const characterSets = new Map<string, ReadonlySet<number>>();

/** The code points a shipped font file maps to glyphs. */
function characterSet(file: string): ReadonlySet<number> {
  let set = characterSets.get(file);
  if (set === undefined) {
    set = new Set(openFont(join(FONTS, file)).characterSet);
    characterSets.set(file, set);
  }
  return set;
}

/** What a text shapes to in a font: each glyph's outline and position. */
function shaped(font: import('fontkit').Font, text: string): string[] {
  const run = font.layout(text);
  return run.glyphs.map((glyph, index) => {
    const position = run.positions[index];
    return `${glyph.path.toSVG()} ${position?.xAdvance} ${position?.xOffset} ${position?.yOffset}`;
  });
}

function missingFrom(file: string, text: string): string {
  const set = characterSet(file);
  return [...new Set(text)].filter((character) => !set.has(character.codePointAt(0) ?? 0)).join('');
}

/** Texts without a glyph of their own, such as a line break, are left out. */
function drawable(text: string): string {
  return [...text].filter((character) => (character.codePointAt(0) ?? 0) >= 0x20).join('');
}

const FAMILIES = Object.keys(SHIPPED_FACES) as ShippedFamily[];
const FORMATS = ['ttf', 'woff2'];
const TEXTS = [...buildTranslationsMap()].flatMap(([key, texts]) =>
  Object.entries(texts).map(([language, text]) => ({ key, language: language as LanguageCode, text: drawable(text) })),
);
const LANGUAGES = [...new Set(TEXTS.map((entry) => entry.language))];

/** The fixed texts of the code, the slider labels' digits, point and minus: all printable ASCII. */
const ASCII = String.fromCharCode(...Array.from({ length: 0x7f - 0x20 }, (_, index) => 0x20 + index));

describe('the text fonts', () => {
  it.each(LANGUAGES)('have every character of every %s text in the face that draws it', (language) => {
    const missing: string[] = [];
    for (const { key, text } of TEXTS.filter((entry) => entry.language === language)) {
      for (const family of FAMILIES) {
        for (const weight of FONT_WEIGHTS) {
          const { file } = fontFaceFor(family, weight, language);
          for (const format of FORMATS) {
            const lacking = missingFrom(`${file}.${format}`, text);
            if (lacking !== '') {
              missing.push(`${key}: ${file}.${format} lacks "${lacking}"`);
            }
          }
        }
      }
    }
    expect([...new Set(missing)]).toEqual([]);
  });

  // Devanagari conjuncts and stacked Vietnamese marks come from the layout
  // tables: the subsets must keep every lookup and glyph those texts reach.
  it.each(['hi', 'vi'] as const)('shape every %s text as the whole font does', (language) => {
    const faces = new Map(
      FAMILIES.flatMap((family) => FONT_WEIGHTS.map((weight) => fontFaceFor(family, weight, language))).map((face) => [
        face.file,
        face,
      ]),
    );
    const texts = TEXTS.filter((entry) => entry.language === language);
    const differing: string[] = [];
    for (const { face, file } of faces.values()) {
      const [family = '', style = ''] = face.split('_');
      const whole = openFont(
        join(ROOT, 'node_modules', '@expo-google-fonts', family.toLowerCase(), style, `${face}.ttf`),
      );
      const subset = openFont(join(FONTS, `${file}.ttf`));
      for (const { key, text } of texts) {
        if (JSON.stringify(shaped(subset, text)) !== JSON.stringify(shaped(whole, text))) {
          differing.push(`${key} in ${file}`);
        }
      }
    }
    expect(differing).toEqual([]);
  });

  it.each(
    Object.values(SHIPPED_FACES)
      .flat()
      .flatMap(({ file }) => FORMATS.map((format) => `${file}.${format}`)),
  )('%s has all printable ASCII', (file) => {
    expect(missingFrom(file, ASCII)).toBe('');
  });

  it('are all handed to the font loader', () => {
    const faces = Object.values(SHIPPED_FACES)
      .flat()
      .map(({ face }) => face);
    expect(Object.keys(SHIPPED_FONT_FILES).sort()).toEqual(faces.sort());
  });
});

describe('the icon fonts', () => {
  it.each([
    ['material_icons.ttf', MATERIAL_ICON_GLYPHS, 'MaterialIcons.json'],
    ['font_awesome_5_solid.ttf', FONT_AWESOME_SOLID_GLYPHS, 'FontAwesome5Free.json'],
  ] as const)('%s has every icon the app draws, at its code point in the library', (file, glyphs, glyphMap) => {
    const library: Record<string, number> = JSON.parse(readFileSync(join(GLYPH_MAPS, glyphMap), 'utf8'));
    const set = characterSet(file);
    for (const [name, codePoint] of Object.entries(glyphs)) {
      expect({ name, codePoint }).toEqual({ name, codePoint: library[name] });
      expect({ name, inFont: set.has(codePoint) }).toEqual({ name, inFont: true });
    }
  });
});
