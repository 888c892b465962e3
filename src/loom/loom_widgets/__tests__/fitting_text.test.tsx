import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FittingText } from '../fitting_text';
import { PROBE_LINE_HEIGHT } from '../fitting_text_plan';
import { changeSystemTextSize } from '../testing/system_text_size';

const TEXT = 'Velocidade do Cursor';
const WORDS = 'Velocidade\ndo\nCursor';
const hidden = { includeHiddenElements: true };
/** Text queries that tell a line break from a space. */
const exact = { ...hidden, normalizer: (text: string) => text };

/**
 * A text drawn at `scale` times its style size: `line` wide on one line and
 * `word` for its widest word, per unit of size.
 */
type Text = { readonly text?: string; readonly line: number; readonly word: number; readonly scale: number };

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { width, height, x: 0, y: 0 } } });

/** Lays out the hidden copies of the text at whatever size they are drawn, until none is left. */
async function measureProbes({ text = TEXT, line, word, scale }: Text) {
  for (let round = 0; round < 10; round += 1) {
    const [lineProbe] = screen.queryAllByText(text, exact).filter((element) => element.props.numberOfLines === 1);
    const wordProbe = screen.queryByText(text.split(' ').join('\n'), exact);
    if (lineProbe === undefined || wordProbe === null) {
      return;
    }
    const size = StyleSheet.flatten(lineProbe.props.style).fontSize as number;
    await fireEvent(lineProbe, 'layout', layout(line * size * scale, PROBE_LINE_HEIGHT * size * scale));
    await fireEvent(wordProbe, 'layout', layout(word * size * scale, 3 * PROBE_LINE_HEIGHT * size * scale));
  }
  throw new Error('The copies were still being measured after 10 rounds.');
}

/**
 * A function, because the text's key changes with its plan and a kept element would go stale.
 */
const drawn = () => screen.getByTestId('text', hidden);
const drawnStyle = () => StyleSheet.flatten(drawn().props.style);

async function renderText(maxWidth: number | undefined) {
  return render(<FittingText text={TEXT} style={{ fontSize: 20 }} maxWidth={maxWidth} testID="text" />);
}

describe('FittingText', () => {
  it('stays hidden, marked unsettled, until its room is known and its copies are measured', async () => {
    const view = await renderText(undefined);
    expect(drawn().props.dataSet).toEqual({ settled: 'false' });
    await view.rerender(<FittingText text={TEXT} style={{ fontSize: 20 }} maxWidth={400} testID="text" />);
    expect(drawnStyle()).toMatchObject({ opacity: 0 });
    await measureProbes({ line: 10, word: 5, scale: 1 });
    expect(drawn().props.dataSet).toEqual({ settled: 'true' });
    expect(drawnStyle()).toMatchObject({ fontSize: 20 });
    expect(drawnStyle().opacity).toBeUndefined();
  });

  it('at 200 % draws a text that would wrap on one line at a smaller size', async () => {
    // One pixel comes off the room, leaving 320. Size 20 measures 10 * 20 * 2 = 400, which
    // suggests 16; that measures 320 and 17 measures 340, so 16 stands.
    await renderText(321);
    await measureProbes({ line: 10, word: 5, scale: 2 });
    expect(drawnStyle()).toMatchObject({ fontSize: 16 });
    expect(drawnStyle().width).toBeUndefined();
  });

  // Android's and the browser's layouts give a wrapped text all the width it
  // may take, which would push the heading's icon to the far edge.
  it('wraps at the size its widest word fits, fitted to its widest line', async () => {
    // At 15, the one-line floor, the line is still 300 wide against 200, so the text wraps; its
    // widest word just fits at 20.
    await renderText(201);
    await measureProbes({ line: 10, word: 5, scale: 2 });
    expect(drawn().props.dataSet).toEqual({ settled: 'false' });
    expect(drawnStyle()).toMatchObject({ fontSize: 20 });
    // The widest line, 190.2, rounds up to 191 and gains 1, giving 192, within the room of 201.
    await fireEvent(drawn(), 'textLayout', { nativeEvent: { lines: [{ width: 190.2 }, { width: 120 }] } });
    expect(drawn().props.dataSet).toEqual({ settled: 'true' });
    expect(drawnStyle()).toMatchObject({ fontSize: 20, width: 192 });
  });

  it('shrinks further, below its one-line floor, so that its widest word stays whole', async () => {
    // The room is 150: the widest word takes 200 at size 20, 160 at 16 and 150 at 15.
    await renderText(151);
    await measureProbes({ line: 10, word: 5, scale: 2 });
    expect(drawnStyle()).toMatchObject({ fontSize: 15 });
  });

  it('at 100 % wraps rather than shrink', async () => {
    await renderText(150);
    await measureProbes({ line: 10, word: 5, scale: 1 });
    expect(drawnStyle()).toMatchObject({ fontSize: 20 });
  });

  it('keeps its measuring copies from screen readers and touches', async () => {
    await renderText(150);
    expect(screen.getAllByText(TEXT, exact)).toHaveLength(2);
    expect(screen.queryByText(WORDS, { normalizer: (text: string) => text })).toBeNull();
    expect(
      screen.getAllByText(TEXT, { normalizer: (text: string) => text }).map((element) => element.props.testID),
    ).toEqual(['text']);
  });
});

describe('a FittingText that has settled', () => {
  afterEach(() => changeSystemTextSize(1));

  // A new text (the texts change in place when the player changes the
  // language) or a new system text size (iOS lays text out again at once)
  // makes the widths measured so far wrong: the text is measured again and
  // drawn at the size that its new widths give.
  it.each<[string, Text, () => Promise<unknown>, Text, number, number]>([
    [
      'measures its new text again when the text changes',
      { line: 10, word: 5, scale: 2 },
      () => screen.rerender(<FittingText text="Cursor Speed" style={{ fontSize: 20 }} maxWidth={321} testID="text" />),
      { text: 'Cursor Speed', line: 9, word: 5, scale: 2 },
      16,
      17,
    ],
    [
      'measures again when the system text size changes',
      { line: 10, word: 5, scale: 1 },
      () => changeSystemTextSize(2),
      { line: 10, word: 5, scale: 2 },
      20,
      16,
    ],
  ])('%s', async (_, before, change, after, sizeBefore, sizeAfter) => {
    await renderText(321);
    await measureProbes(before);
    expect(drawnStyle()).toMatchObject({ fontSize: sizeBefore });

    await change();
    expect(drawn().props.dataSet).toEqual({ settled: 'false' });
    expect(drawnStyle()).toMatchObject({ opacity: 0 });
    await measureProbes(after);
    expect(drawn().props.dataSet).toEqual({ settled: 'true' });
    expect(drawnStyle()).toMatchObject({ fontSize: sizeAfter });
    expect(drawnStyle().opacity).toBeUndefined();
  });

  it('fits a new text that wraps to its own widest line, not to the one before', async () => {
    await renderText(201);
    await measureProbes({ line: 10, word: 5, scale: 2 });
    await fireEvent(drawn(), 'textLayout', { nativeEvent: { lines: [{ width: 190.2 }, { width: 120 }] } });
    expect(drawnStyle()).toMatchObject({ width: 192 });

    await screen.rerender(<FittingText text="Cursor Speed" style={{ fontSize: 20 }} maxWidth={201} testID="text" />);
    await measureProbes({ text: 'Cursor Speed', line: 10, word: 5, scale: 2 });
    expect(drawn().props.dataSet).toEqual({ settled: 'false' });
    await fireEvent(drawn(), 'textLayout', { nativeEvent: { lines: [{ width: 150 }, { width: 110 }] } });
    expect(drawn().props.dataSet).toEqual({ settled: 'true' });
    expect(drawnStyle()).toMatchObject({ fontSize: 20, width: 151 });
  });
});
