import { planFontSize, type MeasuredWidths } from './font_size_search';

/** What a hidden copy of the text measured at one font size. */
export type TextProbe = {
  /** The width of the whole text on one line. */
  readonly lineWidth: number;
  /** The width of its widest word. */
  readonly wordWidth: number;
  /** The height of the one-line copy, drawn with a line height of `PROBE_LINE_HEIGHT` times the font size. */
  readonly height: number;
};

export type TextProbes = Readonly<Record<number, TextProbe>>;

export type FittingTextPlan =
  | { readonly kind: 'measure'; readonly fontSize: number }
  | { readonly kind: 'settled'; readonly fontSize: number; readonly wraps: boolean };

/** The probes' line height, in font sizes: their height tells how large the platform draws a size. */
export const PROBE_LINE_HEIGHT = 1.5;

/** The share of its drawn size that a text may give up to stay on one line. */
export const ONE_LINE_SHRINK = 0.75;

/** The least drawn size a text goes down to so that its longest word stays whole. */
export const MIN_DRAWN_FONT_SIZE = 12;

/**
 * The next step towards the font size of a text of style size `fontSize` in a
 * box `boxWidth` wide, given the probes measured so far:
 * 1. the largest size at which the whole text fits on one line, if one is
 *    drawn at least three quarters as large as the style size draws, and no
 *    smaller than the style size at a system text size of 100 %; so at 100 %
 *    a text never shrinks to stay on one line, and at 200 % it keeps at
 *    least 150 %;
 * 2. else the text wraps, at the largest size at which its widest word fits
 *    the box, so that lines break only between words, down to a drawn 12;
 *    a word wider than the box even at 12 breaks inside, as the platform
 *    breaks it.
 * The system text size (the ratio of drawn to style size) is read from the
 * probes' height, so this works alike on the phones, which scale every text
 * by it, and in a browser, which has none.
 */
export function planFittingText(probes: TextProbes, boxWidth: number, fontSize: number): FittingTextPlan {
  const sizes = Object.keys(probes).map(Number);
  const first = sizes[0] === undefined ? undefined : probes[sizes[0]];
  if (first === undefined || sizes[0] === undefined) {
    return { kind: 'measure', fontSize };
  }
  const scale = first.height / (sizes[0] * PROBE_LINE_HEIGHT);
  const oneLineFloor = Math.ceil(Math.max(fontSize / scale, ONE_LINE_SHRINK * fontSize, MIN_DRAWN_FONT_SIZE / scale));
  const wordFloor = Math.ceil(MIN_DRAWN_FONT_SIZE / scale);

  const lineWidths = widthsOf(probes, 'lineWidth');
  const oneLine = planFontSize(lineWidths, boxWidth, fontSize, oneLineFloor);
  if (oneLine.kind === 'measure') {
    return oneLine;
  }
  if ((lineWidths[oneLine.fontSize] ?? Infinity) <= boxWidth) {
    return { kind: 'settled', fontSize: oneLine.fontSize, wraps: false };
  }
  const wrapped = planFontSize(widthsOf(probes, 'wordWidth'), boxWidth, fontSize, wordFloor);
  return wrapped.kind === 'measure' ? wrapped : { kind: 'settled', fontSize: wrapped.fontSize, wraps: true };
}

function widthsOf(probes: TextProbes, width: 'lineWidth' | 'wordWidth'): MeasuredWidths {
  return Object.fromEntries(Object.entries(probes).map(([size, probe]) => [size, probe[width]]));
}
