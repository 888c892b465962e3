/*
 * Computes WCAG contrast ratios for pairs of theme colours and holds each pair to the minimum its
 * use requires. `luminance` feeds `contrast`, which is first checked against known ratios and then
 * applied to the theme. Alpha is ignored throughout, so the figures hold only for opaque colours;
 * a fully transparent slot such as `primaryText` would be measured as black.
 */
import { LoomTheme } from '../loom_theme';
import type { ArgbColor } from '../colors';

/** WCAG 2.2's relative luminance of an opaque ARGB colour. */
function luminance(argb: ArgbColor): number {
  // The shifts pick red, green and blue out of the ARGB value, in the order the weights below
  // expect.
  const [red, green, blue] = [16, 8, 0].map((shift) => {
    const channel = ((argb >>> shift) & 0xff) / 255;
    // Undoes the sRGB encoding: a short linear part near black, a power curve above it. The
    // weighted sum is only meaningful on these linear values.
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red! + 0.7152 * green! + 0.0722 * blue!;
}

/** WCAG 2.2's contrast ratio of two opaque colours. */
function contrast(first: ArgbColor, second: ArgbColor): number {
  // Sorted with the lighter first, so the ratio is at least 1 and the order of the arguments does
  // not matter.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, the highest possible ratio; the added 0.05
  // also keeps the divisor above zero.
  return (light! + 0.05) / (dark! + 0.05);
}

const theme = LoomTheme.of();
/**
 * The colour of a style may be undefined by type, but `bodyMedium` always sets one.
 */
const BODY_TEXT = theme.bodyMedium.color!;
/** What AA asks of text (1.4.3) and of controls and graphics (1.4.11). */
const TEXT = 4.5;
/**
 * The lower bar matters for `accent2`: at about 4.0 on the panels it passes as an outline but
 * would fail as text.
 */
const CONTROL = 3;

describe('the contrast formula', () => {
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['#767676 on white, the lightest grey that passes AA', 0xff767676, 0xffffffff, 4.54],
  ])('gives %s', (_pair, first, second, ratio) => {
    // Two digits means within 0.005, close enough to tell 4.54 from the 4.5 limit.
    expect(contrast(first, second)).toBeCloseTo(ratio, 2);
  });
});

describe("the theme's colour pairs", () => {
  it.each([
    ['labels and titles on the panels', theme.customColor4, theme.customColor5, TEXT],
    ['body text and headings on the panels', BODY_TEXT, theme.customColor5, TEXT],
    ['button labels and the confirmation on yellow', theme.customColor4, theme.vantor, TEXT],
    ['weapon titles on the panels', theme.deepVantor, theme.customColor5, TEXT],
    ['descriptions and subtitles on the panels', theme.secondaryText, theme.customColor5, TEXT],
    ['the closing instruction on the panels', theme.errorText, theme.customColor5, TEXT],
    ['the ad-failure message and its action on red', theme.customColor4, theme.customColor3, TEXT],
    ['unticked outlines and switches that are off, on the panels', theme.accent2, theme.customColor5, CONTROL],
    ['filled tracks and switches that are on, on the panels', theme.deepVantor, theme.customColor5, CONTROL],
    ['a yellow thumb on a switch track that is on', theme.vantor, theme.deepVantor, CONTROL],
    ["the tick on a ticked box's yellow", theme.customColor4, theme.vantor, CONTROL],
    ["the settings sliders' unfilled tracks on the panels", theme.customColor1, theme.customColor5, CONTROL],
    ['the crosshair on the panels', theme.error, theme.customColor5, CONTROL],
    // A divider is decoration: it need not reach 3:1, but it must show.
    ['dividers on the panels', theme.accent4, theme.customColor5, 1.5],
  ])('%s reach the ratio they need', (_pair, foreground, background, needed) => {
    expect(contrast(foreground, background)).toBeGreaterThanOrEqual(needed);
  });
});
