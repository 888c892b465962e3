import { PROBE_LINE_HEIGHT, planFittingText, type TextProbe } from '../fitting_text_plan';

/**
 * Probes of a text whose one-line width is `line` and widest word `word` per
 * unit of drawn font size, drawn at `scale` times its style size.
 */
function probesAt(sizes: number[], { line, word, scale }: { line: number; word: number; scale: number }) {
  const probes: Record<number, TextProbe> = {};
  for (const size of sizes) {
    probes[size] = {
      lineWidth: line * size * scale,
      wordWidth: word * size * scale,
      height: PROBE_LINE_HEIGHT * size * scale,
    };
  }
  return probes;
}

/** Runs the plan to its end, measuring each size it asks for, and returns where it settles. */
function settle(text: { line: number; word: number; scale: number }, boxWidth: number, fontSize: number) {
  const measured: number[] = [];
  for (;;) {
    const plan = planFittingText(probesAt(measured, text), boxWidth, fontSize);
    if (plan.kind === 'settled') {
      return { ...plan, measurements: measured.length };
    }
    expect(measured).not.toContain(plan.fontSize);
    measured.push(plan.fontSize);
  }
}

describe('planFittingText', () => {
  it('measures the style size first', () => {
    expect(planFittingText({}, 200, 22)).toEqual({ kind: 'measure', fontSize: 22 });
  });

  it.each([
    // text per drawn size unit, box, style size → size, wraps
    ['fits at its size', { line: 10, word: 5, scale: 1 }, 300, 22, 22, false],
    ['at 100 % wraps rather than shrink', { line: 10, word: 5, scale: 1 }, 200, 22, 22, true],
    ['at 200 % shrinks onto one line', { line: 10, word: 5, scale: 2 }, 400, 22, 20, false],
    ['at 200 % keeps 150 % on one line, then wraps at its size', { line: 10, word: 5, scale: 2 }, 300, 22, 22, true],
    ['shrinks until its widest word fits', { line: 10, word: 8, scale: 2 }, 240, 22, 15, true],
    ['shrinks a single word below 150 % to keep it whole', { line: 8, word: 8, scale: 2 }, 240, 22, 15, true],
    ['stops at a drawn 12, where a word too wide breaks', { line: 20, word: 20, scale: 2 }, 100, 22, 6, true],
  ] as const)('%s', (_case, text, box, fontSize, size, wraps) => {
    const plan = settle(text, box, fontSize);
    expect([plan.fontSize, plan.wraps]).toEqual([size, wraps]);
    expect(plan.measurements).toBeLessThanOrEqual(6);
  });
});
