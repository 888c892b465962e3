import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_AWESOME_SOLID_GLYPHS } from './icon_glyphs';

/**
 * The one Font Awesome 5 glyph the app draws, from the solid font cut to that
 * glyph: the library's own FontAwesome5 set ships the regular and brand fonts
 * too, and every glyph of each.
 */
export const FontAwesomeSolid = createIconSet(
  FONT_AWESOME_SOLID_GLYPHS,
  'VantorFontAwesome5Solid',
  require('../../../assets/fonts/font_awesome_5_solid.ttf'),
);
