import { render, screen } from '@testing-library/react-native';

import { ShrinkingLabel } from '../shrinking_label';

describe('ShrinkingLabel', () => {
  // The hidden copies measure the text at the size the label is then drawn
  // at, so both must be enlarged by the system text size alike; the label's
  // box is fixed, so neither grows past 1.3 times.
  it('caps the system text size of the label and of its measuring copy alike', async () => {
    await render(<ShrinkingLabel text="ADVANCE" style={{ fontSize: 20 }} maxWidth={100} testID="label" />);
    const texts = screen.getAllByText('ADVANCE', { includeHiddenElements: true });
    expect(texts.length).toBeGreaterThan(1);
    expect(texts.map((text) => text.props.maxFontSizeMultiplier)).toEqual(texts.map(() => 1.3));
  });
});
