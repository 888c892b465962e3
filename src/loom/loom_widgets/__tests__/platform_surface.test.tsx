import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { LmButtonWidget } from '../lm_button_widget';
import { BUTTON_OPTIONS as OPTIONS } from './button_options';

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
