import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_ICON_GLYPHS } from './icon_glyphs';

/** The name of a Material icon the app draws. */
export type MaterialIconName = keyof typeof MATERIAL_ICON_GLYPHS;

/** The Material icons the app draws, from a font cut to those glyphs. */
export const MaterialIcons = createIconSet(
  MATERIAL_ICON_GLYPHS,
  'VantorMaterialIcons',
  require('../../../assets/fonts/material_icons.ttf'),
);
