// Reassure's render measurements of one scenario at a time: what a scenario
// measures is its step alone (a press, fifty moves, a release, a tick), not
// the mount of the screen it runs on nor the steps that lead up to it.
//
// Reassure mounts the measured element under a React profiler at every run,
// runs the scenario and counts every commit the profiler reports, the mount's
// among them. Its render is ours here (Reassure's `testingLibrary` option):
// it mounts the element, runs the scenario's preparation, and only then
// passes the profiler's reports on to Reassure, which also takes the tree it
// compares the scenario's renders against (for renders that change nothing)
// after that point. A scenario with no preparation is measured whole, mount
// and all, the way Reassure does it.
import { cleanup, render } from '@testing-library/react-native';
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { Profiler, type ProfilerOnRenderCallback, type ReactElement, type ReactNode } from 'react';
import { configure, measureRenders, type MeasureResults } from 'reassure';

type ProfiledElement = ReactElement<{ id: string; onRender: ProfilerOnRenderCallback; children: ReactNode }>;

let preparation: (() => Promise<void>) | undefined;
let reporting = true;

async function renderPrepared(ui: ProfiledElement) {
  const { id, onRender, children } = ui.props;
  const prepare = preparation;
  reporting = prepare === undefined;
  const passOn: ProfilerOnRenderCallback = (...report) => {
    if (reporting) {
      onRender(...report);
    }
  };
  const result = await render(
    <Profiler id={id} onRender={passOn}>
      {children}
    </Profiler>,
  );
  if (prepare) {
    await prepare();
    reporting = true;
  }
  return result;
}

configure({ testingLibrary: { render: renderPrepared, cleanup } });

export type RenderScenario = {
  /** What is mounted afresh at every run. */
  readonly ui: () => ReactElement;
  /** Steps after the mount that are not measured: laying out, a press before moves. */
  readonly prepare?: () => Promise<void>;
  /** The measured step. */
  readonly step: () => Promise<void>;
  readonly runs?: number;
};

/** Reassure's measurement of one scenario: its durations, render counts and issues. */
export async function measureScenario({ ui, prepare, step, runs = 6 }: RenderScenario): Promise<MeasureResults> {
  preparation = prepare;
  try {
    // Reassure hands the scenario its render's result, which no step here takes.
    return await measureRenders(ui(), { scenario: () => step(), runs, warmupRuns: 1, writeFile: false });
  } finally {
    preparation = undefined;
  }
}

/** How many rounds the app and its baseline take turns in, for each scenario with a baseline. */
export const ROUNDS = 5;

/**
 * Measures the app's scenario and the baseline's in `ROUNDS` rounds, the one
 * that goes first taking turns from round to round, so that a slow spell of
 * the machine falls on both sides of a round alike.
 */
export async function measureInRounds(
  app: RenderScenario,
  baseline: RenderScenario,
): Promise<{ app: MeasureResults; baseline: MeasureResults }[]> {
  const rounds = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const figures: Partial<Record<'app' | 'baseline', MeasureResults>> = {};
    for (const side of round % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const)) {
      figures[side] = await measureScenario(side === 'app' ? app : baseline);
    }
    rounds.push(figures as { app: MeasureResults; baseline: MeasureResults });
  }
  return rounds;
}

/** Renders of one kind that Reassure finds in a scenario and that are kept on purpose: how many, and why. */
export type KnownRender = {
  readonly kind: 'redundant' | 'initialUpdate';
  readonly count: number;
  readonly reason: string;
};

export type ScenarioRecord = {
  readonly screen: string;
  readonly scenario: string;
  /** How many of Reassure's steps the scenario's step holds (50 for fifty moves), to give figures per step. */
  readonly steps?: number;
  readonly known?: readonly KnownRender[];
  readonly rounds: readonly { app: MeasureResults; baseline?: MeasureResults }[];
};

/**
 * Appends a scenario's measurements, Reassure's results as they are, to the
 * file `npm run perf` reads its budgets from (VANTOR_PERF_OUTPUT).
 */
export function recordScenario(record: ScenarioRecord): void {
  const file = process.env.VANTOR_PERF_OUTPUT;
  if (!file) {
    return;
  }
  mkdirSync(dirname(file), { recursive: true });
  appendFileSync(file, `${JSON.stringify(record)}\n`);
}
