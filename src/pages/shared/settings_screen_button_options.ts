/*
 * Derives one shared button style from the theme's title text style and colours, overriding only
 * the font family, colour, size and weight.
 */
import { LoomTheme, TextStyleHelper } from '../../loom/loom_theme';
import { cornersAll, insetsAll, type LmButtonOptions } from '../../loom/loom_widgets';

/**
 * Runs once, when the module first loads, so the colours and text style below are the ones read
 * then, not on each render.
 */
const theme = LoomTheme.of();

/** The full-width vantor button that ends both settings screens ("ADVANCE", "ENABLE SETTINGS"). */
export const SETTINGS_SCREEN_BUTTON_OPTIONS: LmButtonOptions = {
  width: Infinity,
  height: 70,
  elevation: 4,
  color: theme.vantor,
  textStyle: TextStyleHelper.override(theme.titleSmall, {
    fontFamily: 'Oswald',
    color: theme.customColor4,
    fontSize: 20,
    fontWeight: 600,
  }),
  padding: insetsAll(0),
  iconPadding: insetsAll(0),
  borderRadius: cornersAll(16),
  borderSide: { color: 0x00000000, width: 1 },
};
