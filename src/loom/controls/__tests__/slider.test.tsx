import { Slider } from '@miblanchard/react-native-slider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { Platform, StyleSheet } from 'react-native';

import { layOutSlider, SliderTouch } from '../../../testing/perf/slider_touch';
import { ANDROID_EDGE_CLEARANCE, LmSlider, type LmSliderProps } from '../slider';
import {
  drawnIn,
  drawnThumbLeft,
  drawnWidth,
  LAID_OUT_THUMB,
  thumbLeftAt,
  valueAtThumbLeft,
} from '../testing/drawn_slider';

// The library's own slider, as the app draws it, laid out as a phone would and
// touched through its pan responder.

/** Where a finger over the thumb at `value` is: the library puts the thumb's left edge a thumb's width before it. */
const xAt = (value: number) => LAID_OUT_THUMB + thumbLeftAt(value);

/** The value the library's thumb is drawn at. */
const thumbValue = () => valueAtThumbLeft(drawnThumbLeft('sliderValue1-thumb') ?? NaN);

/** A finger on the slider, laid out first as the phone's first layout would. */
async function touchSlider(): Promise<SliderTouch> {
  const slider = screen.getByTestId('sliderValue1');
  await layOutSlider(slider);
  return new SliderTouch(slider);
}

/** Presses the thumb where it stands at `from` and drags it to each value of `to` in turn. */
async function drag(from: number, ...to: number[]): Promise<SliderTouch> {
  const touch = await touchSlider();
  await touch.press(xAt(from));
  for (const value of to) {
    await touch.move(xAt(value));
  }
  return touch;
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
  // The test's own props come last, so they override the base ones, such as the label.
  const view = await render(<LmSlider value={37} onValueChange={onValueChange} {...baseProps} {...props} />);
  return { onValueChange, view };
}

/** A screen that stores each value rounded to whole numbers, as the settings screen does. */
function RoundingScreen({ storedValueOf }: { readonly storedValueOf?: (raw: number) => number }) {
  const [stored, setStored] = useState(1);
  const store = useCallback((raw: number) => setStored(Math.round(raw)), []);
  return (
    <LmSlider {...baseProps} value={stored} label={`${stored}.0`} onValueChange={store} storedValueOf={storedValueOf} />
  );
}

/** The value beside the track: its box, and the text it shows. */
function restValue() {
  // The box is hidden from screen readers, and the queries skip such elements unless told
  // otherwise.
  const box = screen.getByTestId('sliderValue1-value', { includeHiddenElements: true });
  return { box, text: within(box).getAllByText(/./, { includeHiddenElements: true })[0]?.props.children };
}

function bubble() {
  return screen.getByTestId('sliderValue1-bubble', { includeHiddenElements: true });
}

/** The bubble's two moves along the track: by a share of 56, and back by a share of its own width. */
function bubbleLean() {
  // Undefined when the bubble is not leaned at all.
  return StyleSheet.flatten(bubble().props.style).transform;
}

/** Lays the bubble out at `width`, as large text makes it. */
async function layOutBubble(width: number) {
  await fireEvent(bubble(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } } });
}

describe('LmSlider', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps its thumb out of the back gesture band at the screen sides on Android alone', async () => {
    await renderSlider();
    const { paddingHorizontal } = StyleSheet.flatten(screen.getByTestId('sliderValue1').props.style);
    expect(paddingHorizontal).toBe(Platform.OS === 'android' ? ANDROID_EDGE_CLEARANCE : undefined);
  });

  it('stands at its value and draws its thumb and track in their colours', async () => {
    await renderSlider({ value: 37, thumbColor: '#FFFFFF' });
    await touchSlider();
    expect(thumbValue()).toBeCloseTo(37, 10);
    expect(screen.getByTestId('sliderValue1-thumb')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    // The filled track up to the thumb's middle, and the empty one after it.
    expect(drawnIn('#EDD109')).toHaveLength(1);
    expect(drawnWidth('#EDD109')).toBeCloseTo(thumbLeftAt(37) + LAID_OUT_THUMB / 2, 10);
    expect(drawnIn('#C2A90A')).toHaveLength(1);
  });

  it.each([
    ['every raw value, unrounded', [20.4, 37.46, 37.5], [20.4, 37.46, 37.5]],
    ['1 at most at the start', [10, -5], [10, 1]],
    ['100 at most at the end', [90, 110], [90, 100]],
  ])('passes on %s of a drag', async (_case, dragTo, passedOn) => {
    const { onValueChange } = await renderSlider({ value: 37 });
    await drag(37, ...dragTo);
    expect(onValueChange.mock.calls).toEqual(passedOn.map((value) => [expect.closeTo(value, 10)]));
  });

  it('is read as a slider with its row text, range, value and label on the element with its test id', async () => {
    await renderSlider({ value: 37.5, label: '37.5' });
    const slider = screen.getByRole('slider', { name: 'GENERAL' });
    expect(slider.props.testID).toBe('sliderValue1');
    expect(slider).toHaveAccessibilityValue({ min: 1, max: 100, now: 37.5, text: '37.5' });
  });

  // A step is 1 and stops at the ends of the range: 99.5 would give 100.5 and is cut to 100, and 1
  // would give 0 and stays at 1.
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

    const touch = await drag(37);
    expect(bubble()).toBeVisible();
    expect(screen.getByText('12.25')).toBeTruthy();

    await touch.release();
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
    await render(<RoundingScreen />);
    const touch = await drag(1);
    expect(restValue().box).toHaveStyle({ opacity: 0 });
    await touch.move(xAt(99.7));
    // Kept as it was while hidden, so a move does not draw it again.
    expect(restValue().text).toBe('1.0');
    await touch.release();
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
    await drag(1, raw);
    expect(bubbleLean()).toEqual([{ translateX: pixels }, { translateX: share }]);
  });

  it('keeps a bubble no wider than 56 centred over the thumb', async () => {
    await renderSlider({ value: 1, label: '1.0' });
    await layOutBubble(56);
    await drag(1, 100);
    expect(bubbleLean()).toBeUndefined();
  });

  it('leans a wide bubble from the value the slider stands at when the thumb is taken', async () => {
    await renderSlider({ value: 100, label: '100.0' });
    await layOutBubble(90);
    await drag(100);
    expect(bubbleLean()).toEqual([{ translateX: 56 }, { translateX: '-100%' }]);
  });

  it('lets the library follow the finger during a drag and settles it on the stored value, never handing it another value', async () => {
    const renders = jest.spyOn(Slider.prototype, 'render');
    await render(<RoundingScreen />);
    const touch = await touchSlider();
    await touch.press(xAt(1));
    await touch.move(xAt(20.4));
    await touch.move(xAt(37.46));
    // The library moves its own thumb under the finger.
    expect(thumbValue()).toBeCloseTo(37.46, 10);
    expect(screen.getByText('37.0')).toBeTruthy();
    expect(screen.getByTestId('sliderValue1')).toHaveProp('aria-valuenow', 37);

    await touch.release();
    expect(thumbValue()).toBeCloseTo(37, 10);

    // A drag that ends on the number it began at still puts the thumb on it.
    await touch.press(xAt(37));
    await touch.move(xAt(37.3));
    await touch.release();
    expect(thumbValue()).toBeCloseTo(37, 10);

    // A screen reader's step moves the thumb too.
    await fireEvent(screen.getByTestId('sliderValue1'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(thumbValue()).toBeCloseTo(38, 10);

    // Press, moves, releases and steps: the library's slider keeps the value it started from.
    const handed = renders.mock.contexts.map((slider: Slider) => slider.props.value);
    expect(handed.filter((value) => value !== handed[0])).toEqual([]);
    expect(handed[0]).toEqual([1]);
  });

  it.each([
    ["knowing the screen's rounding, in the release itself", Math.round],
    ['without it, in the commit after the release', undefined],
  ])('puts the thumb on the stored value %s', async (_case, storedValueOf) => {
    await render(<RoundingScreen storedValueOf={storedValueOf} />);
    const touch = await drag(1, 64.4);
    // The last move and the release in one batch: the screen stores the move's value with the release.
    await act(async () => {
      await touch.move(xAt(64.6));
      await touch.release();
    });
    expect(thumbValue()).toBeCloseTo(65, 10);
  });
});
