import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { googleFontStyle } from '../../loom_theme/text_style';
import { cornersAll, insetsAll } from '../geometry';
import { LmButtonWidget, type LmButtonOptions } from '../lm_button_widget';

const OPTIONS: LmButtonOptions = {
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

// Android raises the button by its elevation and answers a press with a
// ripple; iOS draws the shadow itself and has no ripple.
const EXPECTED = {
  android: { shadow: { elevation: 4 }, ripple: true },
  ios: { shadow: { boxShadow: expect.stringContaining('rgba(0, 0, 0, 0.24)') }, ripple: false },
}[Platform.OS as 'android' | 'ios'];

describe(`the button's surface on ${Platform.OS}`, () => {
  it('takes its shadow and its press feedback from the platform', async () => {
    await render(<LmButtonWidget text="GO" options={OPTIONS} onPressed={async () => {}} testID="button" />);
    const surface = screen.getByTestId('button');
    expect(StyleSheet.flatten(surface.props.style)).toMatchObject(EXPECTED.shadow);
    expect(surface.props.nativeForegroundAndroid !== undefined).toBe(EXPECTED.ripple);
  });
});
