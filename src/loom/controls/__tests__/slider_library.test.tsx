/**
 * What LmSlider takes from the slider library beyond its props, checked on
 * the library itself: the thumb's value lives in the slider's
 * `state.values[0]`, an Animated.Value the library draws the thumb and the
 * filled track from. LmSlider sets it to put the thumb on the stored value
 * after a release, a key step or a screen reader's step, because a new
 * `value` prop would render the library's slider twice each time. A library
 * update that changes this fails here, naming what changed.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { Animated, View } from 'react-native';

import { layOutSlider } from '../../../testing/perf/slider_touch';
import { drawnThumbLeft, drawnWidth, LAID_OUT_THUMB, thumbLeftAt } from '../testing/drawn_slider';

const { version } = jest.requireActual<{ version: string }>('@miblanchard/react-native-slider/package.json');
const LIBRARY = `@miblanchard/react-native-slider ${version}`;

const FILLED = '#00AA00';
const AT_1 = [1];
const AT_50 = [50.5];

/** Fails with the library's name and version and what it no longer does. */
function expectShape(holds: boolean, change: string): void {
  if (!holds) {
    throw new Error(`${LIBRARY}: ${change}`);
  }
}

type SubjectProps = { readonly sliderRef: Ref<Slider>; readonly colour?: string; readonly initial?: number[] };

function Subject({ sliderRef, colour = FILLED, initial = AT_1 }: SubjectProps) {
  return (
    <View testID="subject">
      <Slider
        ref={sliderRef}
        value={initial}
        minimumValue={1}
        maximumValue={100}
        minimumTrackTintColor={colour}
        renderThumbComponent={() => <View testID="ownThumb" />}
      />
    </View>
  );
}

async function renderSubject() {
  const sliderRef = createRef<Slider>();
  const view = await render(<Subject sliderRef={sliderRef} />);
  await layOutSlider(screen.getByTestId('subject'));
  return { sliderRef, view };
}

/** Where the library draws the thumb and up to where it fills the track, at `value`. */
function drawnAt(value: number) {
  const left = thumbLeftAt(value);
  return { left, filled: left + LAID_OUT_THUMB / 2 };
}

const thumbLeft = () => drawnThumbLeft('ownThumb');

/** Whether a drawn length is `expected`, to within rounding. */
const near = (drawn: unknown, expected: number) => typeof drawn === 'number' && Math.abs(drawn - expected) < 1e-9;

function thumbValue(slider: Slider | null): Animated.Value | undefined {
  const value = slider?.state?.values?.[0];
  return value instanceof Animated.Value ? value : undefined;
}

describe(`${LIBRARY}, as LmSlider moves its thumb`, () => {
  it('draws its thumb at the value prop once laid out as the tests lay it out', async () => {
    const sliderRef = createRef<Slider>();
    await render(<Subject sliderRef={sliderRef} initial={AT_50} />);
    await layOutSlider(screen.getByTestId('subject'));
    expectShape(
      near(thumbLeft(), drawnAt(50.5).left),
      `laid out by src/testing/perf/slider_touch.ts (its first three measured views taken as the container, the ` +
        `track and the thumb), the slider draws its thumb at ${String(thumbLeft())}, not ${drawnAt(50.5).left}: ` +
        'it measures other views, or in another order, and the checks below do not hold either',
    );
  });

  it("keeps its thumb's value in state.values[0], an Animated.Value", async () => {
    const { sliderRef } = await renderSubject();
    expectShape(
      thumbValue(sliderRef.current) !== undefined,
      "the slider no longer keeps its thumb's value in state.values[0] as an Animated.Value, which LmSlider sets " +
        `to move the thumb (src/loom/controls/slider.tsx, moveThumb); state.values is ${JSON.stringify(sliderRef.current?.state?.values)}`,
    );
  });

  it('moves the thumb and the filled track when it is set, without rendering the slider', async () => {
    const { sliderRef } = await renderSubject();
    const renders = jest.spyOn(Slider.prototype, 'render');
    await act(() => thumbValue(sliderRef.current)?.setValue(50.5));
    const { left, filled } = drawnAt(50.5);
    expectShape(
      near(thumbLeft(), left),
      `setting state.values[0] to 50.5 no longer moves the thumb: it is drawn at ${String(thumbLeft())}, not ${left}`,
    );
    expectShape(
      near(drawnWidth(FILLED), filled),
      `setting state.values[0] to 50.5 no longer fills the track up to the thumb: it is ${String(drawnWidth(FILLED))} wide, not ${filled}`,
    );
    expectShape(
      renders.mock.calls.length === 0,
      `setting state.values[0] renders the slider ${renders.mock.calls.length} time(s); LmSlider sets it so that it need not render`,
    );
  });

  it('keeps the thumb where it was put when it renders again with the same value array', async () => {
    const { sliderRef, view } = await renderSubject();
    await act(() => thumbValue(sliderRef.current)?.setValue(75));
    await view.rerender(<Subject sliderRef={sliderRef} colour="#0000AA" />);
    const { left, filled } = drawnAt(75);
    expectShape(
      near(thumbLeft(), left) && near(drawnWidth('#0000AA'), filled),
      'a render with new colours and the same value array puts the thumb back: it is drawn at ' +
        `${String(thumbLeft())}, not ${left}; LmSlider hands the slider its first value once and moves it only through state.values[0]`,
    );
  });
});
