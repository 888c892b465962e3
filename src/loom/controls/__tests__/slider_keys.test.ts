import { sliderValueForKey } from '../slider_keys';

describe('sliderValueForKey', () => {
  it.each<[string, number, number]>([
    ['ArrowRight', 50, 51],
    ['ArrowUp', 50, 51],
    ['ArrowLeft', 50, 49],
    ['ArrowDown', 50, 49],
    ['PageUp', 50, 60],
    ['PageDown', 50, 40],
    ['Home', 50, 1],
    ['End', 50, 100],
    // A step keeps what the value has after its point; the screen's handler rounds it.
    ['ArrowRight', 37.5, 38.5],
    // Steps stop at the ends of the range.
    ['ArrowRight', 100, 100],
    ['ArrowLeft', 1, 1],
    ['PageUp', 95, 100],
    ['PageDown', 5.5, 1],
  ])('%s from %d gives %d', (key, value, expected) => {
    expect(sliderValueForKey(key, value)).toBe(expected);
  });

  it.each(['Enter', ' ', 'Tab', 'a', 'constructor', 'toString'])('leaves the key %j to the page', (key) => {
    expect(sliderValueForKey(key, 50)).toBeUndefined();
  });
});
