import { act, render, screen } from '@testing-library/react-native';
import { NativeModules, Platform, StyleSheet } from 'react-native';

import { LmSwitch, type LmSwitchProps } from '../switch';

const colors = { onThumbColor: '#EDD109', onTrackColor: '#CFB507', offTrackColor: '#A0A6AA' };
/**
 * Queries pass over elements hidden from screen readers unless given this option, and the native
 * switch is such an element.
 */
const hidden = { includeHiddenElements: true };

async function renderSwitch(value: boolean) {
  const props: LmSwitchProps = { value, ...colors, testID: 'switchValue1' };
  const view = await render(<LmSwitch {...props} />);
  return (next: boolean) => view.rerender(<LmSwitch {...props} value={next} />);
}

const drawnParts = () =>
  screen.getByTestId('switchValue1').children as [
    ReturnType<typeof screen.getByTestId>,
    ReturnType<typeof screen.getByTestId>,
  ];

const thumbOffset = () => {
  const [, thumb] = drawnParts();
  const [{ translateX }] = StyleSheet.flatten(thumb.props.style).transform as [{ translateX: number }];
  return translateX;
};

type NativeTiming = { readonly frames: readonly number[]; readonly toValue: number };
type AnimationEnd = (result: { finished: boolean; value: number; offset: number }) => void;

/**
 * Android's native animation driver for a timing animation: it plays the
 * animation's frames (the first at its start), one a 60 Hz frame, and ends by
 * handing the value it ended on back to JavaScript, as ReactAndroid's
 * NativeAnimatedNodesManager.kt does (`finished`, `value`, `offset`). React
 * Native's jest stand-in ends after 16 ms without the value, so the
 * JavaScript side would never move.
 */
function driveNativeAnimations() {
  jest.spyOn(NativeModules.NativeAnimatedModule, 'startAnimatingNode').mockImplementation((...args: unknown[]) => {
    const [, , config, end] = args as [number, number, NativeTiming, AnimationEnd];
    setTimeout(
      () => end({ finished: true, value: config.toValue, offset: 0 }),
      ((config.frames.length - 1) * 1000) / 60,
    );
  });
}

(Platform.OS === 'android' ? describe : describe.skip)('LmSwitch on Android', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    driveNativeAnimations();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    [true, colors.onTrackColor, colors.onThumbColor, 16],
    [false, colors.offTrackColor, '#F1F1F1', 0],
  ])('draws, when %s, the track %s and the thumb %s at %d', async (value, track, thumb, offset) => {
    await renderSwitch(value);
    const [trackView, thumbView] = drawnParts();
    expect(trackView).toHaveStyle({ backgroundColor: track });
    expect(thumbView).toHaveStyle({ backgroundColor: thumb });
    expect(thumbOffset()).toBe(offset);
  });

  it('slides its thumb on the native driver over 250 ms when flipped, its colours changed at once', async () => {
    const flip = await renderSwitch(false);
    await flip(true);
    expect(drawnParts()[0]).toHaveStyle({ backgroundColor: colors.onTrackColor });
    expect(drawnParts()[1]).toHaveStyle({ backgroundColor: colors.onThumbColor });
    await act(() => jest.advanceTimersByTime(240));
    expect(thumbOffset()).toBe(0);
    await act(() => jest.advanceTimersByTime(20));
    expect(thumbOffset()).toBe(16);
    expect(NativeModules.NativeAnimatedModule.startAnimatingNode).toHaveBeenCalledTimes(1);
  });
});

(Platform.OS === 'ios' ? describe : describe.skip)('LmSwitch on iOS', () => {
  it.each([
    [true, '#EDD109'],
    [false, undefined],
  ])('gives the native switch its track colours and, when %s, the thumb %s', async (value, thumbColor) => {
    await renderSwitch(value);
    expect(screen.getByTestId('switchValue1', hidden).props).toMatchObject({
      onTintColor: colors.onTrackColor,
      tintColor: colors.offTrackColor,
      thumbTintColor: thumbColor,
    });
  });

  // Its row is the switch: the native one takes no touch and is no second
  // stop for VoiceOver.
  it('leaves touches and VoiceOver to its row', async () => {
    await renderSwitch(true);
    expect(screen.queryByTestId('switchValue1')).toBeNull();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    expect(StyleSheet.flatten(screen.root?.props.style)).toMatchObject({ pointerEvents: 'none' });
  });
});
