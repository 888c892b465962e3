import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The one Font Awesome 5 glyph the app draws, from the solid font alone:
 * the library's own FontAwesome5 set also ships the regular and brand fonts
 * (170 KB more) for glyphs we never show.
 */
const GLYPHS = { 'level-up-alt': 0xf3bf } as const;

export const FontAwesomeSolid = createIconSet(
  GLYPHS,
  'VantorFontAwesome5Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);
