/*
 * Checks the look of both dividers and how many dashes fit a width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dashCount, DashedDivider, SolidDivider } from '../dividers';

describe('dividers', () => {
  it('draws a solid line 1 thick in its colour', async () => {
    await render(<SolidDivider color="#E0E3E7" testID="line" />);
    expect(screen.getByTestId('line')).toHaveStyle({ height: 1, backgroundColor: '#E0E3E7', alignSelf: 'stretch' });
  });

  // Count n takes 8n - 3, as the last dash needs no gap after it: two dashes need 13, so 12 holds
  // one. At 343, 43 dashes take 341 and a 44th would need 349.
  it.each([
    [0, 0],
    [4, 0],
    [5, 1],
    [12, 1],
    [13, 2],
    [343, 43],
  ])('fits %d wide with %d dashes of 5 and gaps of 3', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });

  it('fills its measured width with dashes 1 thick in its colour', async () => {
    await render(<DashedDivider color="#EDD109" testID="dashed" />);
    const line = screen.getByTestId('dashed');
    // No width is known before the first layout event, so nothing is drawn yet.
    expect(line.children).toHaveLength(0);

    await fireEvent(line, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 1 } } });
    const dashes = screen.getByTestId('dashed').children;
    expect(dashes).toHaveLength(43);
    expect(dashes[0]).toHaveStyle({ width: 5, height: 1, backgroundColor: '#EDD109' });
  });
});
