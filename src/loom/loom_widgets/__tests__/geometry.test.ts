/*
 * Checks that the geometry helpers turn partial insets and corner radii, named by start and end,
 * into complete React Native styles in which a side or corner left out comes back as 0.
 */
import { cornerStyle, paddingStyle } from '../geometry';

describe('geometry styles', () => {
  it.each([
    [
      { top: 4, bottom: 6, start: 8, end: 10 },
      { paddingTop: 4, paddingBottom: 6, paddingStart: 8, paddingEnd: 10 },
    ],
    [{ top: 12 }, { paddingTop: 12, paddingBottom: 0, paddingStart: 0, paddingEnd: 0 }],
    [{}, { paddingTop: 0, paddingBottom: 0, paddingStart: 0, paddingEnd: 0 }],
  ])('pads %j on the sides given and 0 on the others', (insets, style) => {
    // toEqual overlooks a key that is undefined but not one that should be 0, so leaving out an
    // unset side fails here.
    expect(paddingStyle(insets)).toEqual(style);
  });

  it.each([
    [
      { topStart: 4, topEnd: 6, bottomStart: 8, bottomEnd: 10 },
      { borderTopStartRadius: 4, borderTopEndRadius: 6, borderBottomStartRadius: 8, borderBottomEndRadius: 10 },
    ],
    [
      { topEnd: 15 },
      { borderTopStartRadius: 0, borderTopEndRadius: 15, borderBottomStartRadius: 0, borderBottomEndRadius: 0 },
    ],
  ])('rounds the corners %j given and keeps the others square', (radii, style) => {
    expect(cornerStyle(radii)).toEqual(style);
  });
});
