import { googleFontStyle } from '../../loom_theme/text_style';
import { cornersAll, insetsAll } from '../geometry';
import type { LmButtonOptions } from '../lm_button_widget';

/** A raised button as the screens draw theirs: a label, an elevation and a fixed size. */
export const BUTTON_OPTIONS: LmButtonOptions = {
  textStyle: googleFontStyle('Oswald', { fontSize: 22, fontWeight: 400, color: 0xff112233 }),
  elevation: 4,
  height: 70,
  width: 272,
  padding: { start: 24, end: 24 },
  color: 0xffedd109,
  iconPadding: insetsAll(0),
  borderRadius: cornersAll(16),
  borderSide: { color: 0x00000000, width: 1 },
};
