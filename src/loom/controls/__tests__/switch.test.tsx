/*
 * Checks the native and the browser build of the switch against the same props. One helper renders
 * whichever component it is given, with three different colours, so that a colour put in the wrong
 * place fails. The native tests read the props that reach the platform's switch, the browser ones
 * the styles of the two views drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { LmSwitch, type LmSwitchProps } from '../switch';
import { LmSwitch as WebSwitch } from '../switch.web';

const colors = { onThumbColor: '#EDD109', onTrackColor: '#CFB507', offTrackColor: '#A0A6AA' };
/**
 * Queries pass over elements hidden from screen readers unless given this option, and the native
 * switch is such an element.
 */
const hidden = { includeHiddenElements: true };

async function renderSwitch(Component: typeof LmSwitch, value: boolean) {
  const props: LmSwitchProps = { value, ...colors, testID: 'switchValue1' };
  await render(<Component {...props} />);
}

describe('LmSwitch on the phone', () => {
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
    expect(screen.getByTestId('switchValue1', hidden).props).toMatchObject(nativeColors(value, thumbColor));
  });

  // Its row is the switch: the native one takes no touch and is no second
  // stop for TalkBack or VoiceOver.
  it('leaves touches and screen readers to its row', async () => {
    await renderSwitch(LmSwitch, true);
    // The same test ID is found with `hidden` in the test above, so finding nothing here shows
    // that the switch is there but hidden.
    expect(screen.queryByTestId('switchValue1')).toBeNull();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    expect(StyleSheet.flatten(screen.root?.props.style)).toMatchObject({ pointerEvents: 'none' });
  });
});

describe('LmSwitch in the browser', () => {
  // The grey of the thumb when off is not among the colours passed in: it is the component's own.
  it.each([
    [true, colors.onTrackColor, colors.onThumbColor],
    [false, colors.offTrackColor, '#FAFAFA'],
  ])('draws, when %s, the track %s and the thumb %s', async (value, track, thumb) => {
    await renderSwitch(WebSwitch, value);
    // Relies on the order of drawing: track first, thumb second.
    const [trackView, thumbView] = screen.getByTestId('switchValue1').children as ReturnType<
      typeof screen.getByTestId
    >[];
    expect(trackView).toHaveStyle({ backgroundColor: track });
    expect(thumbView).toHaveStyle({ backgroundColor: thumb });
  });
});
