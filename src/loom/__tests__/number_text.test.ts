/*
 * Pins how the two number helpers treat decimals: halves go up (2.5 to 3, 12.25 to 12.3), and a
 * label shows at least one decimal but does not cut a second.
 */
import { decimalLabel, roundToDecimals } from '../number_text';

describe('roundToDecimals', () => {
  it.each([
    [37.46, 0, 37],
    [37.5, 0, 38],
    [2.5, 0, 3],
    [100, 0, 100],
    [1, 0, 1],
    [37.46, 1, 37.5],
    [12.25, 1, 12.3],
    [12.34, 1, 12.3],
    [99.96, 1, 100],
    [1.04, 1, 1],
    [50.04, 1, 50],
    [37.456, 2, 37.46],
    [12.125, 2, 12.13],
    [1.0000001, 2, 1],
    [99.999, 2, 100],
  ])('%p to %p places is %p', (raw, decimals, expected) => {
    // toBe compares exactly, so a result like 37.50000000000001 would fail.
    expect(roundToDecimals(raw, decimals)).toBe(expected);
  });
});

describe('decimalLabel', () => {
  it.each([
    [1, '1.0'],
    [37, '37.0'],
    [100, '100.0'],
    [12.3, '12.3'],
    [37.5, '37.5'],
    [12.25, '12.25'],
    [37.46, '37.46'],
  ])('writes %p as %p', (value, expected) => {
    expect(decimalLabel(value)).toBe(expected);
  });
});
