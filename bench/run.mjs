// `npm run bench`: builds the app and its baselines, measures them side by
// side (slider drag, the press that starts it, start-up, sizes, text
// lookups, and the screens' renders on the phones' JavaScript thread, as
// `npm run perf` does), prints one table with each budget and whether it
// holds, writes it to artifacts/bench.md and as JSON beside it
// (artifacts/bench.json), and exits non-zero when a budget fails. Every
// timed budget is a median of per-round ratios against a baseline measured in
// turn with the app (rounds.mjs); absolute times are reported, never budgets.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/support/browser.mjs';
import { serveStatic } from '../e2e/support/server.mjs';
import { buildAll } from './build.mjs';
import { LONG_FRAME_MS, measureDrag } from './drag.mjs';
import { measureLookups } from './lookups.mjs';
import { openPage } from './pages.mjs';
import { measurePerf, PERF_BUDGETS } from './perf.mjs';
import { measurePress } from './press.mjs';
import { measureSizes } from './sizes.mjs';
import { measureStartup } from './startup.mjs';
import { formatTable } from './table.mjs';

const ROOT = join(import.meta.dirname, '..');
const ARTIFACTS = join(ROOT, 'artifacts');

const KIB = 1024;
const FRAME_MS = 1000 / 60;

/** Each budget against its baseline in the same run, except the absolute sizes. */
const BUDGETS = {
  /**
   * The app's script time per move over a bare library slider's on a page that
   * holds what the advanced screen holds: what a move costs the phones' JavaScript thread.
   */
  dragScriptRatio: 1.1,
  /** The app's whole main-thread time per move over the same bare slider's, the browser's own work included. */
  dragMainThreadRatio: 1.3,
  /** Pointer-down to the next frame at the CPU slow-down, over the bare slider's with a plain bubble at the same place. */
  pressRatio: 1.5,
  startupRatio: 0.5,
  /** The bundle players download: the Android app's Hermes bytecode over the blank app's. */
  androidBundleRatio: 1.6,
  fontsBytes: 350 * KIB,
  picturesBytes: 600 * KIB,
  lookupRatio: 1.0,
};

/**
 * The press on two of the advanced screen's sliders in turn, against the bare
 * slider with a plain bubble shown on press, at the place of the app's first
 * slider in a page of the same size.
 */
async function measureSliderPress(browser, servers) {
  const errors = [];
  const app = await openPage(browser, `${servers.appWeb.url}/configuracoesAvancadas`, 'sliderValue1', errors);
  const box = await app.slider.boundingBox();
  const place = new URLSearchParams({ left: String(box.x), top: String(box.y), width: String(box.width) });
  const baseline = await openPage(browser, `${servers.bubbleSliderWeb.url}/?${place}`, 'bubbleSlider', errors);
  try {
    return await measurePress(
      { page: app.page, sliders: [app.slider, app.page.getByTestId('sliderValue2')] },
      { page: baseline.page, sliders: [baseline.slider] },
    );
  } finally {
    await app.context.close();
    await baseline.context.close();
    if (errors.length > 0) {
      throw new Error(`Page errors during the press:\n${errors.join('\n')}`);
    }
  }
}

async function measureInBrowser(exports) {
  const servers = {};
  for (const name of ['appWeb', 'bareScreenWeb', 'bubbleSliderWeb', 'blankWeb']) {
    servers[name] = await serveStatic(exports[name]);
  }
  const browser = await launchBrowser();
  try {
    const drag = await measureDrag(browser, {
      appUrl: `${servers.appWeb.url}/configuracoesAvancadas`,
      appSliderTestID: 'sliderValue1',
      baselineUrl: `${servers.bareScreenWeb.url}/`,
      baselineTestID: 'bareSlider1',
    });
    const press = await measureSliderPress(browser, servers);
    const startup = await measureStartup(browser, {
      app: { url: `${servers.appWeb.url}/`, target: { selector: '#static-splash img', picture: true } },
      baseline: { url: `${servers.blankWeb.url}/`, target: { selector: '[data-testid="blank"]', picture: false } },
    });
    return { drag, press, startup };
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) {
      await server.close();
    }
  }
}

const kb = (bytes) => bytes / KIB;

/** Milliseconds as a share of a 60 Hz frame. */
const frames = (ms) => ms / FRAME_MS;

/** The table's rows: figure, app, baseline, ratio, budget text and whether it holds (null: reported only). */
function rowsOf({ drag, press, startup, sizes, lookups }) {
  const ratio = (app, baseline) => app / baseline;
  const android = sizes.androidBundle;
  const androidRatio = ratio(android.app.bytes, android.baseline.bytes);
  const webRatio = ratio(sizes.webBundle.app.bytes, sizes.webBundle.baseline.bytes);
  const fontsHold = sizes.fonts.bytes <= BUDGETS.fontsBytes && sizes.fonts.problems.length === 0;
  const rounds = (figure) => `median of ${figure.ratios.length} rounds`;
  return [
    {
      figure: `slider drag: script ms per move (ratio: ${rounds(drag.script)})`,
      app: drag.app.scriptMsPerMove,
      baseline: drag.baseline.scriptMsPerMove,
      ratio: drag.script.ratio,
      budget: `ratio ≤ ${BUDGETS.dragScriptRatio}`,
      holds: drag.script.ratio <= BUDGETS.dragScriptRatio,
    },
    {
      figure: `slider drag: main-thread ms per move (ratio: ${rounds(drag.mainThread)})`,
      app: drag.app.msPerMove,
      baseline: drag.baseline.msPerMove,
      ratio: drag.mainThread.ratio,
      budget: `ratio ≤ ${BUDGETS.dragMainThreadRatio}`,
      holds: drag.mainThread.ratio <= BUDGETS.dragMainThreadRatio,
    },
    {
      figure: 'slider drag: main-thread time per move, share of a 60 Hz frame',
      app: frames(drag.app.msPerMove),
      baseline: frames(drag.baseline.msPerMove),
      budget: 'reported',
    },
    {
      figure: 'slider drag: longest frame, ms',
      app: drag.app.longestFrameMs,
      baseline: drag.baseline.longestFrameMs,
      ratio: ratio(drag.app.longestFrameMs, drag.baseline.longestFrameMs),
      budget: 'reported',
    },
    {
      figure: `slider drag: frames over ${LONG_FRAME_MS.toFixed(1)} ms`,
      app: drag.app.longFrames,
      baseline: drag.baseline.longFrames,
      budget: 'reported',
    },
    {
      figure: `slider press at ${press.slowDown}× CPU slow-down: to next frame, ms (ratio: ${rounds(press)})`,
      app: press.appMs,
      baseline: press.baselineMs,
      ratio: press.ratio,
      budget: `ratio ≤ ${BUDGETS.pressRatio}`,
      holds: press.ratio <= BUDGETS.pressRatio,
    },
    {
      figure: `slider press at ${press.slowDown}× CPU slow-down: to next frame, 60 Hz frames`,
      app: frames(press.appMs),
      baseline: frames(press.baselineMs),
      budget: 'reported',
    },
    {
      figure: `start-up to splash picture, ms (ratio: ${rounds(startup)})`,
      app: startup.appMs,
      baseline: startup.baselineMs,
      ratio: startup.ratio,
      budget: `ratio ≤ ${BUDGETS.startupRatio}`,
      holds: startup.ratio <= BUDGETS.startupRatio,
    },
    {
      figure: 'web JS bundle (the preview the browser tests run on), KiB',
      app: kb(sizes.webBundle.app.bytes),
      baseline: kb(sizes.webBundle.baseline.bytes),
      ratio: webRatio,
      budget: 'reported',
    },
    {
      figure: 'web JS bundle gzip, KiB',
      app: kb(sizes.webBundle.app.gzipBytes),
      baseline: kb(sizes.webBundle.baseline.gzipBytes),
      ratio: ratio(sizes.webBundle.app.gzipBytes, sizes.webBundle.baseline.gzipBytes),
      budget: 'reported',
    },
    {
      figure: 'Android Hermes bundle, KiB',
      app: kb(android.app.bytes),
      baseline: kb(android.baseline.bytes),
      ratio: androidRatio,
      budget: `ratio ≤ ${BUDGETS.androidBundleRatio}`,
      holds: androidRatio <= BUDGETS.androidBundleRatio,
    },
    {
      figure: `fonts (${sizes.fonts.files.length} files), KiB`,
      app: kb(sizes.fonts.bytes),
      budget: `≤ ${kb(BUDGETS.fontsBytes)} KiB, used faces only`,
      holds: fontsHold,
    },
    {
      figure: 'pictures shipped on the web, KiB',
      app: kb(sizes.pictures.web.bytes),
      budget: 'reported',
    },
    {
      figure: 'pictures shipped on Android, KiB',
      app: kb(sizes.pictures.android.bytes),
      budget: 'reported',
    },
    {
      figure: 'pictures, larger of the two, KiB',
      app: kb(sizes.pictures.bytes),
      budget: `≤ ${kb(BUDGETS.picturesBytes)} KiB`,
      holds: sizes.pictures.bytes <= BUDGETS.picturesBytes,
    },
    {
      figure: `${lookups.lookups.toLocaleString('en-US')} lookups, ms (ratio: ${rounds(lookups)})`,
      app: lookups.getTextMs,
      baseline: lookups.mapMs,
      ratio: lookups.ratio,
      budget: `ratio ≤ ${BUDGETS.lookupRatio}`,
      holds: lookups.ratio <= BUDGETS.lookupRatio,
    },
  ];
}

/** The table as Markdown, with when and on what load it was measured. */
function markdownOf(report, table) {
  const load = (loads) => loads.map((value) => value.toFixed(1)).join(', ');
  return [
    '# Bench',
    '',
    `Run of ${report.startedAt}, ${report.seconds.toFixed(0)} s, on ${report.machine.cpus} cores; ` +
      `load average (1, 5, 15 min) ${load(report.machine.loadAtStart)} at the start, ${load(report.machine.loadAtEnd)} at the end.`,
    '',
    '```',
    table,
    '```',
    '',
    report.failed === 0 ? 'All budgets hold.' : `${report.failed} budget(s) failed.`,
    '',
  ].join('\n');
}

async function main() {
  const startedAt = new Date();
  const loadAtStart = loadavg();
  const { exports, seconds } = buildAll(ROOT);
  const lookups = await measureLookups();
  const sizes = measureSizes(ROOT, exports);
  const { drag, press, startup } = await measureInBrowser(exports);
  const perf = measurePerf();
  const figures = { drag, press, startup, sizes, lookups, renders: perf.summaries };
  const rows = [...rowsOf(figures), ...perf.rows];
  const table = formatTable(rows);

  console.log(`\n${table}`);
  for (const problem of sizes.fonts.problems) {
    console.log(`fonts: ${problem}`);
  }
  const failed = rows.filter((row) => row.holds === false);
  console.log(failed.length === 0 ? '\nAll budgets hold.' : `\n${failed.length} budget(s) failed.`);

  mkdirSync(ARTIFACTS, { recursive: true });
  const report = {
    startedAt: startedAt.toISOString(),
    seconds: (Date.now() - startedAt.getTime()) / 1000,
    machine: { cpus: cpus().length, loadAtStart, loadAtEnd: loadavg() },
    buildSeconds: seconds,
    budgets: { ...BUDGETS, renders: PERF_BUDGETS },
    failed: failed.length,
    rows,
    figures,
  };
  writeFileSync(join(ARTIFACTS, 'bench.json'), `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(join(ARTIFACTS, 'bench.md'), markdownOf(report, table));
  console.log(`Written to artifacts/bench.md and artifacts/bench.json (${report.seconds.toFixed(0)} s).`);
  process.exitCode = failed.length === 0 ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 2;
});
