// `npm run bench`: builds the app and its baselines, measures them side by
// side (slider drag, start-up, sizes, text lookups), prints one table with
// each budget and whether it holds, writes it as JSON under bench-results/,
// and exits non-zero when a budget fails.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/support/browser.mjs';
import { serveStatic } from '../e2e/support/server.mjs';
import { buildAll } from './build.mjs';
import { LONG_FRAME_MS, measureDrag } from './drag.mjs';
import { measureLookups } from './lookups.mjs';
import { measureSizes } from './sizes.mjs';
import { measureStartup } from './startup.mjs';
import { formatTable } from './table.mjs';

const ROOT = join(import.meta.dirname, '..');
const RESULTS = join(ROOT, 'bench-results');

const KIB = 1024;

/** Each budget against its baseline in the same run, except the absolute sizes. */
const BUDGETS = {
  /** Median over the rounds of the app's main-thread time per move over the bare slider's. */
  dragRatio: 1.1,
  dragMsPerMove: 4.2,
  startupRatio: 0.5,
  webBundleRatio: 3,
  androidBundleRatio: 1.7,
  fontsBytes: 350 * KIB,
  picturesBytes: 600 * KIB,
  lookupRatio: 1.0,
};

async function measureInBrowser(exports) {
  const servers = {};
  for (const name of ['appWeb', 'bareSliderWeb', 'blankWeb']) {
    servers[name] = await serveStatic(exports[name]);
  }
  const browser = await launchBrowser();
  try {
    const drag = await measureDrag(browser, {
      appUrl: `${servers.appWeb.url}/configuracoesAvancadas`,
      appSliderTestID: 'sliderValue1',
      baselineUrl: `${servers.bareSliderWeb.url}/`,
      baselineTestID: 'bareSlider',
    });
    const startup = await measureStartup(browser, {
      app: { url: `${servers.appWeb.url}/`, target: { selector: '#static-splash img', picture: true } },
      baseline: { url: `${servers.blankWeb.url}/`, target: { selector: '[data-testid="blank"]', picture: false } },
    });
    return { drag, startup };
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) {
      await server.close();
    }
  }
}

const kb = (bytes) => bytes / KIB;

/** The table's rows: figure, app, baseline, ratio, budget text and whether it holds (null: reported only). */
function rowsOf({ drag, startup, sizes, lookups }) {
  const ratio = (app, baseline) => app / baseline;
  const dragRatio = drag.ratio;
  const startupRatio = ratio(startup.appMs, startup.baselineMs);
  const android = sizes.androidBundle;
  const androidRatio = ratio(android.app.bytes, android.baseline.bytes);
  const webRatio = ratio(sizes.webBundle.app.bytes, sizes.webBundle.baseline.bytes);
  const fontsHold = sizes.fonts.bytes <= BUDGETS.fontsBytes && sizes.fonts.problems.length === 0;
  const lookupRatio = ratio(lookups.getTextMs, lookups.mapMs);
  return [
    {
      figure: `slider drag: main-thread ms per move (ratio: median of ${drag.ratios.length} rounds)`,
      app: drag.app.msPerMove,
      baseline: drag.baseline.msPerMove,
      ratio: dragRatio,
      budget: `ratio ≤ ${BUDGETS.dragRatio}`,
      holds: dragRatio <= BUDGETS.dragRatio,
    },
    {
      figure: 'slider drag: app main-thread ms per move',
      app: drag.app.msPerMove,
      budget: `≤ ${BUDGETS.dragMsPerMove} ms`,
      holds: drag.app.msPerMove <= BUDGETS.dragMsPerMove,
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
      figure: 'start-up to splash picture, median ms',
      app: startup.appMs,
      baseline: startup.baselineMs,
      ratio: startupRatio,
      budget: `ratio ≤ ${BUDGETS.startupRatio}`,
      holds: startupRatio <= BUDGETS.startupRatio,
    },
    {
      figure: 'web JS bundle, KiB',
      app: kb(sizes.webBundle.app.bytes),
      baseline: kb(sizes.webBundle.baseline.bytes),
      ratio: webRatio,
      budget: `ratio ≤ ${BUDGETS.webBundleRatio}`,
      holds: webRatio <= BUDGETS.webBundleRatio,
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
      figure: `${lookups.lookups.toLocaleString('en-US')} lookups, median ms`,
      app: lookups.getTextMs,
      baseline: lookups.mapMs,
      ratio: lookupRatio,
      budget: `ratio ≤ ${BUDGETS.lookupRatio}`,
      holds: lookupRatio <= BUDGETS.lookupRatio,
    },
  ];
}

async function main() {
  const startedAt = new Date();
  const { exports, seconds } = buildAll(ROOT);
  const lookups = measureLookups({ root: ROOT, workDir: join(RESULTS, '.build') });
  const sizes = measureSizes(ROOT, exports);
  const { drag, startup } = await measureInBrowser(exports);
  const figures = { drag, startup, sizes, lookups };
  const rows = rowsOf(figures);

  console.log(`\n${formatTable(rows)}`);
  for (const problem of sizes.fonts.problems) {
    console.log(`fonts: ${problem}`);
  }
  const failed = rows.filter((row) => row.holds === false);
  console.log(failed.length === 0 ? '\nAll budgets hold.' : `\n${failed.length} budget(s) failed.`);

  mkdirSync(RESULTS, { recursive: true });
  const report = {
    startedAt: startedAt.toISOString(),
    seconds: (Date.now() - startedAt.getTime()) / 1000,
    buildSeconds: seconds,
    budgets: BUDGETS,
    rows,
    figures,
  };
  const stamp = startedAt.toISOString().replace(/[:.]/g, '-');
  const file = join(RESULTS, `bench-${stamp}.json`);
  writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
  writeFileSync(join(RESULTS, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`Written to ${file} (${report.seconds.toFixed(0)} s).`);
  process.exitCode = failed.length === 0 ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 2;
});
