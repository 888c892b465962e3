/*
 * Checks which windows the splash image fills and which show it whole, with sizes on both sides of
 * each limit.
 */
import { splashFit } from '../splash_fit';

describe('splashFit', () => {
  // At height 800, width 300 (ratio 0.375) gives contain and 301 gives cover; 599 and 600 part at
  // height 960.
  it.each([
    [320, 568, 'cover'],
    [411, 891, 'cover'],
    [360, 800, 'cover'],
    [599, 960, 'cover'],
    [411, 411, 'cover'],
    [600, 960, 'contain'],
    [884, 1104, 'contain'],
    [800, 1280, 'contain'],
    [915, 411, 'contain'],
    [1280, 800, 'contain'],
    [420, 419, 'contain'],
    [300, 800, 'contain'],
    [301, 800, 'cover'],
  ] as const)('fills a %i x %i window with %s', (width, height, fit) => {
    expect(splashFit(width, height)).toBe(fit);
  });
});
