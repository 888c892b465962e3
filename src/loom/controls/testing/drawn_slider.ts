// What the slider library draws, read from the rendered views, for tests that
// run the library itself on a slider laid out by `layOutSlider`.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TRACK_WIDTH } from '../../../testing/perf/slider_touch';

/** The thumb's size that `layOutSlider` gives the library. */
export const LAID_OUT_THUMB = 20;

/** How far the thumb's left edge goes from 1 to 100. */
const THUMB_TRAVEL = TRACK_WIDTH - LAID_OUT_THUMB;

/** The left edge of the library's thumb at `value` (1 to 100). */
export const thumbLeftAt = (value: number) => ((value - 1) / 99) * THUMB_TRAVEL;

/** The value the library's thumb stands at, from the left edge it draws it at. */
export const valueAtThumbLeft = (left: number) => 1 + (99 * left) / THUMB_TRAVEL;

/**
 * Where the library draws its thumb: the move along the track of the view it
 * puts the thumb component in, found by the test id of that component.
 */
export function drawnThumbLeft(thumbComponentTestID: string): number | undefined {
  const thumbView = screen.getByTestId(thumbComponentTestID, { includeHiddenElements: true }).parent;
  const transform = StyleSheet.flatten(thumbView?.props.style)?.transform as { translateX?: unknown }[] | undefined;
  const left = transform?.find((part) => 'translateX' in part)?.translateX;
  return typeof left === 'number' ? left : undefined;
}

/** The views drawn in `color`: the library's filled and empty tracks are found by theirs. */
export function drawnIn(color: string) {
  return screen.root?.queryAll((element) => StyleSheet.flatten(element.props.style)?.backgroundColor === color) ?? [];
}

/** The width of the one view drawn in `color`. */
export function drawnWidth(color: string): unknown {
  const [view] = drawnIn(color);
  return StyleSheet.flatten(view?.props.style)?.width;
}
