// `npm run perf`: the render measurements of the screens on the phones'
// JavaScript thread. Runs the Reassure perf tests (`*.perf-test.tsx`, jest's
// Android preset, jest.perf.config.js) under the Node flags Reassure's own
// runner uses, reads the measurements they record (Reassure's results as it
// returns them, one line per scenario), prints a table with each budget and
// whether it holds, and exits non-zero when one fails. `npm run bench` runs
// it too and puts its rows in its own table.
//
// Budgets, per scenario:
// - no render that changes nothing (Reassure's redundantUpdates) and no
//   update inside the mount (initialUpdateCount), beyond those the scenario
//   names with their reason (src/testing/perf/known_renders.ts);
// - a press and a move commit no more often than the fair baseline's (ten
//   library sliders, each showing its value beside its track at rest and in
//   a plain bubble while held: src/testing/perf/bare_sliders.tsx);
// - the press, the moves and the release take no longer than the baseline's:
//   the median of the rounds' ratios of Reassure's mean render durations,
//   the rounds taking turns over which side goes first, ≤ 1.0.
// Each screen's mount is reported beside the least code that draws the same
// screen (src/testing/perf/bare_screens), as the same median of ratios, with
// no budget: the app's mount holds its router, its providers and its fitted
// texts, which the bare screen leaves out by design, so the ratio tells what
// they cost, not whether the screen draws more than it shows.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { median } from './rounds.mjs';
import { formatTable } from './table.mjs';

const ROOT = join(import.meta.dirname, '..');
const OUTPUT = join(ROOT, 'artifacts', 'perf', 'reassure.jsonl');
/** Reassure's runner's flags: a callable collector, steadier collection, no optimising compiler. */
const NODE_FLAGS = ['--expose-gc', '--no-concurrent-sweeping', '--max-old-space-size=4096', '--max-opt=1'];

export const PERF_BUDGETS = { durationRatio: 1.0 };
/** The scenarios measured beside the fair baseline, and those whose commits may be no more than its. */
const TIMED = new Set(['press', 'moves', 'release']);
const COUNTED = new Set(['press', 'moves']);

function runPerfTests() {
  rmSync(OUTPUT, { force: true });
  const jest = join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
  const run = spawnSync(
    process.execPath,
    [...NODE_FLAGS, jest, '--config', join(ROOT, 'jest.perf.config.js'), '--runInBand'],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, VANTOR_PERF_OUTPUT: OUTPUT, REASSURE_SILENT: 'true' } },
  );
  if (run.status !== 0) {
    throw new Error(`The perf tests failed (exit ${run.status}).`);
  }
  return readFileSync(OUTPUT, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line));
}

const knownCount = (record, kind) =>
  (record.known ?? []).filter((known) => known.kind === kind).reduce((sum, known) => sum + known.count, 0);

/** Reassure's figures of one side of a scenario over its rounds. */
function side(record, name) {
  const results = record.rounds.map((round) => round[name]).filter(Boolean);
  if (results.length === 0) {
    return null;
  }
  const steps = record.steps ?? 1;
  return {
    ms: median(results.map((result) => result.meanDuration)),
    commits: median(results.map((result) => result.meanCount)) / steps,
    redundant: Math.max(...results.map((result) => result.issues.redundantUpdates.length)),
    // A prepared scenario starts after the mount, so Reassure sees no initial render in it (-1).
    initialUpdates: Math.max(0, ...results.map((result) => result.issues.initialUpdateCount)),
  };
}

/** The scenario's figures and the budgets they are held to. */
function summarise(record) {
  const app = side(record, 'app');
  const baseline = side(record, 'baseline');
  const ratios = baseline ? record.rounds.map((round) => round.app.meanDuration / round.baseline.meanDuration) : [];
  const allowed = { redundant: knownCount(record, 'redundant'), initialUpdates: knownCount(record, 'initialUpdate') };
  return {
    screen: record.screen,
    scenario: record.scenario,
    steps: record.steps ?? 1,
    app,
    baseline,
    ratio: ratios.length > 0 ? median(ratios) : undefined,
    ratios,
    allowed,
    known: record.known ?? [],
  };
}

/** The table's rows for the summaries: counts, durations, issues, each with its budget. */
export function perfRows(summaries) {
  const rows = [];
  for (const summary of summaries) {
    const { app, baseline, allowed } = summary;
    const name = `${summary.screen}: ${summary.scenario}${summary.steps > 1 ? ` (per move of ${summary.steps})` : ''}`;
    rows.push({
      figure: `${name}, commits`,
      app: app.commits,
      baseline: baseline?.commits,
      budget: COUNTED.has(summary.scenario) ? '≤ baseline' : 'reported',
      holds: COUNTED.has(summary.scenario) ? app.commits <= baseline.commits : undefined,
    });
    rows.push({
      figure: `${name}, render ms${summary.ratios.length > 0 ? ` (ratio: median of ${summary.ratios.length} rounds)` : ''}`,
      app: app.ms / summary.steps,
      baseline: baseline && baseline.ms / summary.steps,
      ratio: summary.ratio,
      budget: TIMED.has(summary.scenario) ? `ratio ≤ ${PERF_BUDGETS.durationRatio}` : 'reported',
      holds: TIMED.has(summary.scenario) ? summary.ratio <= PERF_BUDGETS.durationRatio : undefined,
    });
    rows.push({
      figure: `${name}, redundant / initial-update renders`,
      app: `${app.redundant} / ${app.initialUpdates}`,
      baseline: baseline && `${baseline.redundant} / ${baseline.initialUpdates}`,
      budget: `≤ ${allowed.redundant} / ${allowed.initialUpdates} named`,
      holds: app.redundant <= allowed.redundant && app.initialUpdates <= allowed.initialUpdates,
    });
  }
  return rows;
}

/** Runs the perf tests; returns the summaries and the table's rows. */
export function measurePerf() {
  const summaries = runPerfTests().map(summarise);
  return { summaries, rows: perfRows(summaries) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { summaries, rows } = measurePerf();
  console.log(`\n${formatTable(rows)}`);
  for (const { screen, scenario, known } of summaries) {
    for (const { kind, count, reason } of known) {
      console.log(`${screen}: ${scenario}: ${count} ${kind} render(s) kept: ${reason}`);
    }
  }
  const failed = rows.filter((row) => row.holds === false);
  console.log(failed.length === 0 ? '\nAll render budgets hold.' : `\n${failed.length} render budget(s) failed.`);
  process.exitCode = failed.length === 0 ? 0 : 1;
}
