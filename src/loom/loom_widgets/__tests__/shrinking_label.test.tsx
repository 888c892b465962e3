import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShrinkingLabel } from '../shrinking_label';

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
