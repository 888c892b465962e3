// What the bare screens draw with: the text table's English texts (the
// language the render measurements and the bench run in), the icon fonts'
// glyphs, and the faces and colours the app's screens show, written out as
// plain styles. Data only, so the bare screens take no code of the app.
import { FONT_AWESOME_SOLID_GLYPHS, MATERIAL_ICON_GLYPHS } from '../../../loom/icons/icon_glyphs';
import { buildTranslationsMap, type TranslationKey } from '../../../loom/internationalization/translations_map';

const TABLE = buildTranslationsMap();

/** The English text of `key`. */
export function text(key: TranslationKey): string {
  const texts = TABLE.get(key);
  if (texts === undefined) {
    throw new Error(`No text for ${key}`);
  }
  return texts.en;
}

/** The icon fonts' family names, as the bare screens' pages load them. */
export const ICON_FAMILY = { material: 'VantorMaterialIcons', fontAwesome: 'VantorFontAwesomeSolid' } as const;

/** A Material icon as the one character its font draws it with. */
export const materialGlyph = (name: keyof typeof MATERIAL_ICON_GLYPHS) =>
  String.fromCodePoint(MATERIAL_ICON_GLYPHS[name]);

export const fontAwesomeGlyph = (name: keyof typeof FONT_AWESOME_SOLID_GLYPHS) =>
  String.fromCodePoint(FONT_AWESOME_SOLID_GLYPHS[name]);

export const COLOR = {
  page: '#F5F5F5',
  panel: '#EEEEEE',
  body: '#303030',
  secondary: '#616161',
  dark: '#090F13',
  vantor: '#EDD109',
  deepVantor: '#6B5E04',
  error: '#E21C3D',
  errorText: '#C20F2E',
  divider: '#BDBDBD',
} as const;
