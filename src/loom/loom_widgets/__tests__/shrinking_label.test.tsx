import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShrinkingLabel } from '../shrinking_label';
import { changeSystemTextSize } from '../testing/system_text_size';

const STYLE = { fontSize: 22 };

/** Lays out the hidden copy of the text, measured at the size it was drawn in, as `width`. */
async function layOutProbe(width: number) {
  const [, probe] = screen.getAllByText('SETTINGS', { includeHiddenElements: true });
  await fireEvent(probe!, 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
}

const settled = () => screen.getByTestId('label', { includeHiddenElements: true }).props.dataSet?.settled;

describe('the settled mark that the browser tests wait on', () => {
  it('stays "false" while the room is unknown and turns "true" once the text fits', async () => {
    const { rerender } = await render(
      <ShrinkingLabel text="SETTINGS" style={STYLE} maxWidth={undefined} testID="label" />,
    );
    expect(settled()).toBe('false');
    await rerender(<ShrinkingLabel text="SETTINGS" style={STYLE} maxWidth={100} testID="label" />);
    expect(settled()).toBe('false');
    await layOutProbe(80);
    expect(settled()).toBe('true');
  });

  it('stays "false", with the label hidden, while a text too wide is measured again at a smaller size', async () => {
    await render(<ShrinkingLabel text="SETTINGS" style={STYLE} maxWidth={100} testID="label" />);
    await layOutProbe(150);
    expect(settled()).toBe('false');
    expect(screen.getByTestId('label', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
  });
});

describe('ShrinkingLabel', () => {
  // The hidden copies measure the text at the size the label is then drawn
  // at, so both must be enlarged by the system text size alike; the label's
  // box is fixed, so neither grows past 1.3 times.
  it('caps the system text size of the label and of its measuring copy alike', async () => {
    await render(<ShrinkingLabel text="SETTINGS" style={STYLE} maxWidth={100} testID="label" />);
    const texts = screen.getAllByText('SETTINGS', { includeHiddenElements: true });
    expect(texts.length).toBeGreaterThan(1);
    expect(texts.map((text) => text.props.maxFontSizeMultiplier)).toEqual(texts.map(() => 1.3));
  });
});

/** A label `perSize` wide per unit of the size it is drawn at (the system text size included). */
type Drawn = { readonly text: string; readonly perSize: number };

/** Lays out the label's hidden copy at whatever size it is drawn, until none is left. */
async function measureLabel({ text, perSize }: Drawn) {
  for (let round = 0; round < 10; round += 1) {
    const probe = screen
      .queryAllByText(text, { includeHiddenElements: true })
      .find((element) => element.props.onLayout);
    if (probe === undefined) {
      return;
    }
    const width = perSize * (StyleSheet.flatten(probe.props.style).fontSize as number);
    await fireEvent(probe, 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
  }
  throw new Error('The copy was still being measured after 10 rounds.');
}

const label = () => screen.getByTestId('label', { includeHiddenElements: true });

describe('a ShrinkingLabel that has settled', () => {
  afterEach(() => changeSystemTextSize(1));

  // As the fitting text: a button's label measures again when the language
  // or the system text size (up to the label's cap of 1.3) changes.
  it.each<[string, Drawn, () => Promise<unknown>, Drawn, number, number]>([
    [
      'measures its new text again when the text changes',
      { text: 'CONFIGURAÇÕES', perSize: 6 },
      () => screen.rerender(<ShrinkingLabel text="SETTINGS" style={STYLE} maxWidth={100} testID="label" />),
      { text: 'SETTINGS', perSize: 5.7 },
      16,
      17,
    ],
    [
      'measures again when the system text size changes',
      { text: 'CONFIGURAÇÕES', perSize: 4 },
      () => changeSystemTextSize(1.3),
      { text: 'CONFIGURAÇÕES', perSize: 4 * 1.3 },
      22,
      19,
    ],
  ])('%s', async (_, before, change, after, sizeBefore, sizeAfter) => {
    await render(<ShrinkingLabel text={before.text} style={STYLE} maxWidth={100} testID="label" />);
    await measureLabel(before);
    expect(label()).toHaveStyle({ fontSize: sizeBefore });

    await change();
    expect(label().props.dataSet?.settled).toBe('false');
    expect(label()).toHaveStyle({ opacity: 0 });
    await measureLabel(after);
    expect(label().props.dataSet?.settled).toBe('true');
    expect(label()).toHaveStyle({ fontSize: sizeAfter });
    expect(label()).not.toHaveStyle({ opacity: 0 });
  });
});
