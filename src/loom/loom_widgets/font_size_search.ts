/** Widths of the one-line text measured so far, by the font size they were measured at. */
export type MeasuredWidths = Readonly<Record<number, number>>;

export type FontSizePlan =
  { readonly kind: 'measure'; readonly fontSize: number } | { readonly kind: 'settled'; readonly fontSize: number };

/**
 * The next step towards the largest whole font size from `maxFontSize` down to
 * `minFontSize` at which the text fits `boxWidth`: either a size whose width
 * must be measured next, or the size to draw at. When even `minFontSize` does
 * not fit, that is the size, and the text is cut with an ellipsis.
 *
 * After a miss, the next size is the one that the miss's width suggests (text
 * width grows about linearly with the size); from a fit it steps up by 1, so
 * a handful of measurements find the size that stepping down by 1 would.
 */
export function planFontSize(
  widths: MeasuredWidths,
  boxWidth: number,
  maxFontSize: number,
  minFontSize: number,
): FontSizePlan {
  const floor = Math.min(minFontSize, maxFontSize);
  const sizes = Object.keys(widths)
    .map(Number)
    .filter((size) => size >= floor && size <= maxFontSize);
  const fits = (size: number) => (widths[size] ?? Infinity) <= boxWidth;
  const fitting = sizes.filter(fits);
  const missing = sizes.filter((size) => !fits(size));
  const largestFit = fitting.length > 0 ? Math.max(...fitting) : undefined;

  if (largestFit !== undefined) {
    if (largestFit + 1 > maxFontSize || missing.includes(largestFit + 1)) {
      return { kind: 'settled', fontSize: largestFit };
    }
    return { kind: 'measure', fontSize: largestFit + 1 };
  }
  if (missing.length === 0) {
    return { kind: 'measure', fontSize: maxFontSize };
  }
  const smallestMiss = Math.min(...missing);
  if (smallestMiss === floor) {
    return { kind: 'settled', fontSize: floor };
  }
  const missWidth = widths[smallestMiss] ?? Infinity;
  const estimate = Math.floor((smallestMiss * boxWidth) / missWidth);
  return { kind: 'measure', fontSize: Math.max(floor, Math.min(smallestMiss - 1, estimate)) };
}
