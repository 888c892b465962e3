/**
 * The icons the app draws, name to code point, from the icon families' own
 * glyph maps. Plain data, so the font subsetter cuts the icon fonts to exactly
 * these glyphs; an icon missing here is a type error where it is used.
 */
export const MATERIAL_ICON_GLYPHS = {
  bolt: 0xea0b,
  check: 0xe5ca,
  commit: 0xeaf5,
  'energy-savings-leaf': 0xec1a,
  flag: 0xe153,
  'gps-fixed': 0xe1b3,
  'insert-emoticon': 0xe24e,
  'location-searching': 0xe1b7,
  'open-with': 0xe89f,
  rocket: 0xeba5,
  settings: 0xe8b8,
  speed: 0xe9e4,
  'star-border': 0xe83a,
  'swipe-up': 0xeb2e,
  'touch-app': 0xe913,
  whatshot: 0xe80e,
} as const;

export const FONT_AWESOME_SOLID_GLYPHS = { 'level-up-alt': 0xf3bf } as const;

/**
 * Each icon font: its subset in assets/fonts/ (the file the icon set loads)
 * and the font of @expo/vector-icons it is cut from.
 */
export const ICON_FONTS = [
  { file: 'material_icons.ttf', source: 'MaterialIcons.ttf', glyphs: MATERIAL_ICON_GLYPHS },
  { file: 'font_awesome_5_solid.ttf', source: 'FontAwesome5_Solid.ttf', glyphs: FONT_AWESOME_SOLID_GLYPHS },
] as const;
