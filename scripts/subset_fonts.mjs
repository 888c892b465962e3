// Cuts every font the app ships to the characters it can draw and writes the
// subsets to assets/fonts/, which is all the build ships. Re-run it
// (`npm run fonts:subset`) whenever a text, a language or an icon changes; the
// font coverage test fails until then.
//
// A text face gets printable ASCII (the fixed texts in the code, the slider
// labels' digits, point and minus) and every text of each language it can be
// asked to draw, by the same choice of face the app makes (font_faces.ts).
// HarfBuzz's subsetter (subset-font) keeps every layout feature and the glyphs
// they reach, which Devanagari conjuncts and stacked Vietnamese marks need.
// Each text face is written as TrueType for the phones and as WOFF2 for the
// browser. The icon fonts, a few KiB, keep only the glyphs of
// src/loom/icons/icon_glyphs.ts and go out as TrueType everywhere.
//
// The app's data comes straight from its TypeScript modules: the script runs
// under tsx (`npm run fonts:subset`).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { FONT_WEIGHTS, SHIPPED_FACES, fontFaceFor } from '../src/loom/fonts/font_faces.ts';
import { ICON_FONTS } from '../src/loom/icons/icon_glyphs.ts';
import { buildTranslationsMap } from '../src/loom/internationalization/translations_map.ts';

const ROOT = join(import.meta.dirname, '..');
const OUTPUT = join(ROOT, 'assets', 'fonts');
const require = createRequire(import.meta.url);

const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, index) => String.fromCharCode(0x20 + index)).join('');

/** Language code to every character its texts use. */
function charactersByLanguage() {
  const characters = new Map();
  for (const texts of buildTranslationsMap().values()) {
    for (const [language, text] of Object.entries(texts)) {
      const set = characters.get(language) ?? new Set();
      for (const character of text) {
        set.add(character);
      }
      characters.set(language, set);
    }
  }
  return characters;
}

/** Face name to the characters it can be asked to draw. */
function charactersByFace() {
  const byFace = new Map();
  const families = Object.keys(SHIPPED_FACES);
  for (const [language, characters] of charactersByLanguage()) {
    for (const family of families) {
      for (const weight of FONT_WEIGHTS) {
        const { face } = fontFaceFor(family, weight, language);
        const set = byFace.get(face) ?? new Set(ASCII);
        characters.forEach((character) => set.add(character));
        byFace.set(face, set);
      }
    }
  }
  return byFace;
}

/** The characters a font needs drawn: control characters such as a line break have no glyph. */
function drawable(characters) {
  return [...characters]
    .filter((character) => character.codePointAt(0) >= 0x20)
    .sort()
    .join('');
}

async function writeSubset(sourcePath, text, file, format) {
  const source = readFileSync(sourcePath);
  const subset = await subsetFont(source, text, { targetFormat: format });
  writeFileSync(join(OUTPUT, file), subset);
  console.log(`${file}: ${[...text].length} characters, ${source.length} → ${subset.length} bytes`);
}

mkdirSync(OUTPUT, { recursive: true });
const byFace = charactersByFace();
for (const [family, faces] of Object.entries(SHIPPED_FACES)) {
  for (const { face, file } of faces) {
    const characters = byFace.get(face);
    if (characters === undefined) {
      throw new Error(`${face} is shipped but no family, weight and language draws with it`);
    }
    const [, style] = face.split('_');
    const source = require.resolve(`@expo-google-fonts/${family.toLowerCase()}/${style}/${face}.ttf`);
    await writeSubset(source, drawable(characters), `${file}.ttf`, 'truetype');
    await writeSubset(source, drawable(characters), `${file}.woff2`, 'woff2');
  }
}
for (const { file, source, glyphs } of ICON_FONTS) {
  const text = String.fromCodePoint(...Object.values(glyphs));
  const path = require.resolve(`@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${source}`);
  await writeSubset(path, text, file, 'truetype');
}
