/*
 * Drives `planFontSize` to its end against made-up width functions and compares the result with a
 * plain search that steps down by 1. The planner keeps no state, so `search` hands it all widths
 * gathered so far on each call and measures whatever size it asks for next.
 */
import { planFontSize, type MeasuredWidths } from '../font_size_search';

/** Runs the search against a text whose width at each size is `widthAt(size)`. */
function search(widthAt: (size: number) => number, boxWidth: number, maxFontSize: number) {
  const widths: Record<number, number> = {};
  const measured: number[] = [];
  for (;;) {
    const plan = planFontSize(widths as MeasuredWidths, boxWidth, maxFontSize, 12);
    if (plan.kind === 'settled') {
      return { fontSize: plan.fontSize, measured };
    }
    // A size asked for twice would add no new width, and the loop would never end.
    expect(measured).not.toContain(plan.fontSize);
    measured.push(plan.fontSize);
    widths[plan.fontSize] = widthAt(plan.fontSize);
  }
}

/** The size that stepping down by 1 from the start finds. */
function steppedDown(widthAt: (size: number) => number, boxWidth: number, maxFontSize: number) {
  let size = maxFontSize;
  // Stops at 12 without asking whether the text fits, as the planner does at its floor.
  while (size > 12 && widthAt(size) > boxWidth) {
    size -= 1;
  }
  return size;
}

describe('planFontSize', () => {
  const linear = (perSize: number) => (size: number) => size * perSize;
  // Widths that do not scale with the size: a fixed part (padding, spacing) and rounding.
  const affine = (size: number) => Math.round(size * 9.3 + 14);

  it.each([
    ['a text that fits at once', linear(5), 224, 22],
    ['a text that shrinks a little', linear(11), 224, 22],
    ['a text that shrinks to 12 and fits', linear(18.6), 224, 22],
    ['a text too long even at 12', linear(40), 224, 22],
    ['a text whose width is not proportional', affine, 150, 22],
    ['a text with a large start size', affine, 200, 40],
  ])('finds for %s the size that stepping down by 1 finds', (_case, widthAt, boxWidth, maxFontSize) => {
    // For the affine text in 150, size 22 measures 219 and suggests 15; that measures 154 and
    // suggests 14, which measures 144. As 15 is a known miss, 14 settles after three measurements.
    const { fontSize, measured } = search(widthAt, boxWidth, maxFontSize);
    expect(fontSize).toBe(steppedDown(widthAt, boxWidth, maxFontSize));
    expect(measured[0]).toBe(maxFontSize);
    expect(measured.length).toBeLessThanOrEqual(4);
  });

  it('never goes below 12 and never above the start size', () => {
    expect(search(linear(100), 50, 22).fontSize).toBe(12);
    expect(search(linear(1), 500, 22).fontSize).toBe(22);
  });

  it('keeps a start size below 12 as it is', () => {
    // The floor is the smaller of 12 and the start size, so one miss at 10 already settles.
    expect(search(linear(100), 50, 10)).toEqual({ fontSize: 10, measured: [10] });
  });

  it('settles from the widths already measured when the box changes', () => {
    // A size settles once the next one up is a known miss or lies above the start size; here each
    // box finds that answer without a new measurement.
    const widths = { 22: 242, 20: 220, 21: 231 };
    expect(planFontSize(widths, 230, 22, 12)).toEqual({ kind: 'settled', fontSize: 20 });
    expect(planFontSize(widths, 235, 22, 12)).toEqual({ kind: 'settled', fontSize: 21 });
    expect(planFontSize(widths, 300, 22, 12)).toEqual({ kind: 'settled', fontSize: 22 });
  });
});
