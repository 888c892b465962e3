// Rounds that take turns: the app's figure and its baseline's are taken one
// right after the other in each round, the one that goes first alternating
// from round to round, and every budget is the median of the rounds' ratios.
// A slow spell of the machine hits both figures of a round alike, so the
// ratio holds where an absolute time would not.

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Runs `measure(name, round)` for 'app' and 'baseline' in each of
 * `warmUpRounds + rounds` rounds and returns the figures of the measured
 * rounds, each `{ app, baseline }`.
 */
export async function takeTurns({ warmUpRounds, rounds, measure }) {
  const measured = [];
  for (let round = 0; round < warmUpRounds + rounds; round += 1) {
    const order = round % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app'];
    const figures = {};
    for (const name of order) {
      figures[name] = await measure(name, round);
    }
    if (round >= warmUpRounds) {
      measured.push(figures);
    }
  }
  return measured;
}

/** The per-round ratios of `figureOf(app) / figureOf(baseline)`, and their median. */
export function ratioOver(rounds, figureOf) {
  const ratios = rounds.map(({ app, baseline }) => figureOf(app) / figureOf(baseline));
  return { ratio: median(ratios), ratios };
}
