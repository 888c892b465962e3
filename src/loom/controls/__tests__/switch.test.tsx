import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getSwitch } from '../../../testing/switch_query';

import { LmSwitch, type LmSwitchProps } from '../switch';
import { LmSwitch as WebSwitch } from '../switch.web';

const colors = { onThumbColor: '#EDD109', onTrackColor: '#CFB507', offTrackColor: '#A0A6AA' };

async function renderSwitch(Component: typeof LmSwitch, value: boolean) {
  const onValueChange = jest.fn();
  const props: LmSwitchProps = {
    value,
    onValueChange,
    ...colors,
    accessibilityLabel: 'BOOSTER',
    testID: 'switchValue1',
  };
  await render(<Component {...props} />);
  return onValueChange;
}

describe.each([
  ['phone', LmSwitch],
  ['browser', WebSwitch],
])('LmSwitch on the %s', (_platform, Component) => {
  it.each([true, false])(
    'is read as a switch with its row text and state %s on the element with its test id',
    async (value) => {
      await renderSwitch(Component, value);
      const element = getSwitch('BOOSTER', value);
      expect(element.props.testID).toBe('switchValue1');
    },
  );
});

describe('LmSwitch', () => {
  it('reports the new state the platform switch gives', async () => {
    const onValueChange = await renderSwitch(LmSwitch, false);
    await fireEvent(screen.getByTestId('switchValue1'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  // The native switch's own prop names differ between the two platforms.
  const nativeColors = (value: boolean, thumbColor: string | undefined) =>
    Platform.OS === 'android'
      ? {
          trackColorForTrue: colors.onTrackColor,
          trackColorForFalse: colors.offTrackColor,
          trackTintColor: value ? colors.onTrackColor : colors.offTrackColor,
          thumbTintColor: thumbColor,
        }
      : { onTintColor: colors.onTrackColor, tintColor: colors.offTrackColor, thumbTintColor: thumbColor };

  it.each([
    [true, '#EDD109'],
    [false, undefined],
  ])('gives the platform switch its track colours and, when %s, the thumb %s', async (value, thumbColor) => {
    await renderSwitch(LmSwitch, value);
    expect(screen.getByTestId('switchValue1').props).toMatchObject(nativeColors(value, thumbColor));
  });

  it('toggles in the browser on a press of the element with its test id', async () => {
    const onValueChange = await renderSwitch(WebSwitch, true);
    await fireEvent.press(screen.getByTestId('switchValue1'));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});
