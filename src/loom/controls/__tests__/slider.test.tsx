import type { SliderProps } from '@miblanchard/react-native-slider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useCallback, useState, type ReactNode, type Ref } from 'react';

import { Animated, Platform, StyleSheet } from 'react-native';

import { ANDROID_EDGE_CLEARANCE, LmSlider, type LmSliderProps } from '../slider';

/** The props of the library's slider at its latest render, and its thumb's animated value. */
let mockInner: { props: SliderProps; thumb: Animated.Value } = {
  props: {} as SliderProps,
  thumb: new Animated.Value(0),
};

jest.mock('@miblanchard/react-native-slider', () => {
  const { Animated: MockAnimated, View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    // Like the library's own: the thumb is drawn from an animated value in its state, reachable by its ref.
    Slider: (props: SliderProps & { ref?: Ref<unknown> }) => {
      const [values] = useState(() => [new MockAnimated.Value((props.value as number[])[0] ?? 0)]);
      useImperativeHandle(props.ref, () => ({ state: { values } }), [values]);
      mockInner = { props, thumb: values[0]! };
      const renderThumb = props.renderThumbComponent as (() => ReactNode) | undefined;
      return <MockView>{renderThumb?.()}</MockView>;
    },
  };
});

/** Where the library's thumb stands. */
function thumbValue(): number {
  return (mockInner.thumb as unknown as { __getValue: () => number }).__getValue();
}

const baseProps = {
  label: '37.0',
  minimumTrackColor: '#EDD109',
  thumbColor: '#EDD109',
  maximumTrackColor: '#C2A90A',
  accessibilityLabel: 'GENERAL',
  valueStyle: { fontFamily: 'Oswald', fontSize: 15 },
  testID: 'sliderValue1',
};

async function renderSlider(props: Partial<LmSliderProps> = {}) {
  const onValueChange = jest.fn();
  const view = await render(<LmSlider value={37} onValueChange={onValueChange} {...baseProps} {...props} />);
  return { onValueChange, view };
}

function innerSlider() {
  return mockInner;
}

/** The value beside the track: its box, and the text it shows. */
function restValue() {
  const box = screen.getByTestId('sliderValue1-value', { includeHiddenElements: true });
  return { box, text: within(box).getAllByText(/./, { includeHiddenElements: true })[0]?.props.children };
}

function bubble() {
  return screen.getByTestId('sliderValue1-bubble', { includeHiddenElements: true });
}

/** The bubble's two moves along the track: by a share of 56, and back by a share of its own width. */
function bubbleLean() {
  return StyleSheet.flatten(bubble().props.style).transform;
}

/** Lays the bubble out at `width`, as large text makes it. */
async function layOutBubble(width: number) {
  await fireEvent(bubble(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } } });
}

describe('LmSlider', () => {
  it('keeps its thumb out of the back gesture band at the screen sides on Android alone', async () => {
    await renderSlider();
    const { paddingHorizontal } = StyleSheet.flatten(screen.getByTestId('sliderValue1').props.style);
    expect(paddingHorizontal).toBe(Platform.OS === 'android' ? ANDROID_EDGE_CLEARANCE : undefined);
  });

  it('passes on every raw value the slider reports, from 1 to 100, in its colours', async () => {
    const { onValueChange } = await renderSlider();
    const slider = innerSlider();
    expect(slider.props).toMatchObject({
      value: [37],
      minimumValue: 1,
      maximumValue: 100,
      minimumTrackTintColor: '#EDD109',
      maximumTrackTintColor: '#C2A90A',
    });
    expect(screen.getByTestId('sliderValue1-thumb')).toHaveStyle({ backgroundColor: '#EDD109' });
    expect(slider.props.step ?? 0).toBe(0);

    await act(() => {
      slider.props.onValueChange?.([37.46], 0);
      slider.props.onValueChange?.([37.5], 0);
    });
    expect(onValueChange.mock.calls).toEqual([[37.46], [37.5]]);
  });

  it('is read as a slider with its row text, range, value and label on the element with its test id', async () => {
    await renderSlider({ value: 37.5, label: '37.5' });
    const slider = screen.getByRole('slider', { name: 'GENERAL' });
    expect(slider.props.testID).toBe('sliderValue1');
    expect(slider).toHaveAccessibilityValue({ min: 1, max: 100, now: 37.5, text: '37.5' });
  });

  it.each([
    [50, 'increment', 51],
    [50, 'decrement', 49],
    [99.5, 'increment', 100],
    [100, 'increment', 100],
    [1, 'decrement', 1],
  ])('moves from %d on the screen reader action %s to %d', async (value, actionName, expected) => {
    const { onValueChange } = await renderSlider({ value });
    await fireEvent(screen.getByTestId('sliderValue1'), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('shows the label in a bubble only while the thumb is pressed or dragged, hidden from screen readers otherwise', async () => {
    await renderSlider({ label: '12.25' });
    // Kept in place while hidden, so that taking the thumb only changes its style.
    expect(bubble()).toHaveTextContent('12.25');
    expect(bubble()).toHaveStyle({ opacity: 0 });
    expect(screen.queryByText('12.25')).toBeNull();

    await act(() => innerSlider().props.onSlidingStart?.([12.25], 0));
    expect(bubble()).toBeVisible();
    expect(screen.getByText('12.25')).toBeTruthy();

    await act(() => innerSlider().props.onSlidingComplete?.([12.25], 0));
    expect(bubble()).toHaveStyle({ opacity: 0 });
    expect(screen.queryByText('12.25')).toBeNull();
  });

  it('shows its value beside the track at rest, in the face given, hidden from screen readers', async () => {
    await renderSlider({ value: 37.46, label: '37.46' });
    const { box, text } = restValue();
    expect(text).toBe('37.46');
    expect(box).toHaveProp('aria-hidden', true);
    expect(box).toHaveStyle({ opacity: undefined });
    expect(within(box).getAllByText('37.46', { includeHiddenElements: true })[0]).toHaveStyle({
      fontFamily: 'Oswald',
      fontSize: 15,
    });
    // The slider itself is what screen readers read, once.
    expect(screen.queryByText('37.46')).toBeNull();
    expect(screen.getByRole('slider', { name: 'GENERAL' })).toHaveAccessibilityValue({ text: '37.46' });
  });

  it('hides the value beside the track while the bubble shows it, and shows the stored value after the release', async () => {
    function RoundingScreen() {
      const [stored, setStored] = useState(1);
      const store = useCallback((raw: number) => setStored(Math.round(raw)), []);
      return <LmSlider {...baseProps} value={stored} label={`${stored}.0`} onValueChange={store} />;
    }
    await render(<RoundingScreen />);
    await act(() => innerSlider().props.onSlidingStart?.([1], 0));
    expect(restValue().box).toHaveStyle({ opacity: 0 });
    await act(() => innerSlider().props.onValueChange?.([99.7], 0));
    // Kept as it was while hidden, so a move does not draw it again.
    expect(restValue().text).toBe('1.0');
    await act(() => innerSlider().props.onSlidingComplete?.([99.7], 0));
    expect(restValue().box).not.toHaveStyle({ opacity: 0 });
    expect(restValue().text).toBe('100.0');
  });

  it.each([
    [1, [0, '0%']],
    [50.5, [28, '-50%']],
    [100, [56, '-100%']],
  ])('leans a wide bubble by the value dragged to, %d, not the one the drag began at', async (raw, [pixels, share]) => {
    await renderSlider({ value: 1, label: '1.0' });
    await layOutBubble(90);
    await act(() => innerSlider().props.onSlidingStart?.([1], 0));
    await act(() => innerSlider().props.onValueChange?.([raw], 0));
    expect(bubbleLean()).toEqual([{ translateX: pixels }, { translateX: share }]);
  });

  it('keeps a bubble no wider than 56 centred over the thumb', async () => {
    await renderSlider({ value: 1, label: '1.0' });
    await layOutBubble(56);
    await act(() => innerSlider().props.onSlidingStart?.([1], 0));
    await act(() => innerSlider().props.onValueChange?.([100], 0));
    expect(bubbleLean()).toBeUndefined();
  });

  it('leans a wide bubble from the value the slider stands at when the thumb is taken', async () => {
    await renderSlider({ value: 100, label: '100.0' });
    await layOutBubble(90);
    await act(() => innerSlider().props.onSlidingStart?.([100], 0));
    expect(bubbleLean()).toEqual([{ translateX: 56 }, { translateX: '-100%' }]);
  });

  it('lets the library follow the finger during a drag and settles it on the stored value, never handing it another value', async () => {
    /** A screen that stores each value rounded to whole numbers, as the settings screen does. */
    function RoundingScreen() {
      const [stored, setStored] = useState(1);
      const store = useCallback((raw: number) => setStored(Math.round(raw)), []);
      return <LmSlider {...baseProps} value={stored} label={`${stored}.0`} onValueChange={store} />;
    }
    await render(<RoundingScreen />);
    const mounted = innerSlider();
    await act(() => mounted.props.onSlidingStart?.([1], 0));
    await act(() => {
      // The library moves its own thumb under the finger, then reports the raw value.
      mounted.thumb.setValue(37.46);
      innerSlider().props.onValueChange?.([20.4], 0);
      innerSlider().props.onValueChange?.([37.46], 0);
    });
    expect(thumbValue()).toBe(37.46);
    expect(screen.getByText('37.0')).toBeTruthy();
    expect(screen.getByTestId('sliderValue1')).toHaveProp('aria-valuenow', 37);

    await act(() => innerSlider().props.onSlidingComplete?.([37.46], 0));
    expect(thumbValue()).toBe(37);

    // A drag that ends on the number it began at still puts the thumb on it.
    await act(() => innerSlider().props.onSlidingStart?.([37], 0));
    await act(() => {
      mounted.thumb.setValue(37.3);
      innerSlider().props.onValueChange?.([37.3], 0);
    });
    await act(() => innerSlider().props.onSlidingComplete?.([37.3], 0));
    expect(thumbValue()).toBe(37);

    // A screen reader's step moves the thumb too.
    await fireEvent(screen.getByTestId('sliderValue1'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(thumbValue()).toBe(38);

    // Press, moves, releases and steps: the library's slider keeps the value it started from.
    expect(innerSlider().props.value).toEqual([1]);
  });

  it.each([
    ["knowing the screen's rounding, in the release itself", true],
    ['without it, in the commit after the release', false],
  ])('puts the thumb on the stored value %s', async (_case, withRounding) => {
    function RoundingScreen() {
      const [stored, setStored] = useState(1);
      const store = useCallback((raw: number) => setStored(Math.round(raw)), []);
      return (
        <LmSlider
          {...baseProps}
          value={stored}
          label={`${stored}.0`}
          onValueChange={store}
          storedValueOf={withRounding ? Math.round : undefined}
        />
      );
    }
    await render(<RoundingScreen />);
    await act(() => innerSlider().props.onSlidingStart?.([1], 0));
    await act(() => {
      innerSlider().thumb.setValue(64.4);
      innerSlider().props.onValueChange?.([64.4], 0);
    });
    await act(() => {
      innerSlider().props.onValueChange?.([64.6], 0);
      innerSlider().props.onSlidingComplete?.([64.6], 0);
    });
    expect(thumbValue()).toBe(65);
  });
});
