// Long use without leaks: a hundred rounds of home → settings → advanced
// settings through the main buttons (each showing the "show" preview's test
// interstitial, closed at once) and back twice. The JS heap after a forced
// garbage collection stays within 10% of its size after the first round, and
// no interstitial listener or banner ad outlives its screen.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { previewApp } from './support/ad_preview_exports.mjs';
import { it } from './support/app.mjs';
import { interstitialLoaded } from './support/signals.mjs';

const CYCLES = 100;
const HEAP_TOLERANCE = 0.1;

const app = previewApp('show', { browserArgs: ['--js-flags=--expose-gc'] });

const visible = (page, testID) => page.locator(`[data-testid="${testID}"]:visible`);

/** Presses a main button once its screen's ad has loaded, and closes the test interstitial it shows. */
async function pressThroughAd(page, button, next) {
  await interstitialLoaded(page);
  await visible(page, button).click();
  await page.getByTestId('testInterstitialClose').click();
  await visible(page, next).waitFor();
}

async function cycle(page) {
  await pressThroughAd(page, 'settingsButton', 'Configuracoes');
  await pressThroughAd(page, 'advanceButton', 'ConfiguracoesAvancadas');
  await page.goBack();
  await visible(page, 'Configuracoes').waitFor();
  await page.goBack();
  await visible(page, 'HomePage').waitFor();
}

/**
 * The JS heap after a forced garbage collection, from a heap snapshot: `js` is
 * what the app's code allocates (objects, closures, arrays, strings, their
 * shapes); `used` is V8's whole used heap, which also holds the machine code
 * the engine adds as hot functions tier up, so it keeps growing for a while
 * without any leak. `domCounters` are the page's documents, nodes and listeners
 * for the log; they count nodes that are detached but not yet collected (React
 * may hold the last screen it removed until its next commit), so they vary
 * from run to run.
 */
async function heapAfterGc(page, cdp) {
  await page.evaluate(() => {
    for (let round = 0; round < 3; round += 1) {
      globalThis.gc();
    }
  });
  const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let js = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    if (!NOT_JS.has(types[snapshot.nodes[node + typeAt]])) {
      js += snapshot.nodes[node + sizeAt];
    }
  }
  const { documents, nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { js, used, domCounters: { documents, nodes, jsEventListeners } };
}

/** Snapshot node types that are not the app's JS objects: compiled code and the browser's own objects. */
const NOT_JS = new Set(['code', 'native', 'synthetic']);

const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
const percent = (from, to) => `${(((to - from) / from) * 100).toFixed(1)}%`;

describe('a hundred rounds through the three screens', () => {
  it('keeps the heap within 10% of its size after the first round and leaves no ads alive', async () => {
    // Untraced: the tracer's recorder lives in the page and would count in its heap.
    const { page, context, errors, close } = await app.open('/', { skipSplash: true, trace: false });
    const cdp = await context.newCDPSession(page);
    await visible(page, 'HomePage').waitFor();

    await cycle(page);
    const first = await heapAfterGc(page, cdp);
    for (let round = 2; round <= CYCLES; round += 1) {
      await cycle(page);
    }
    // The loads the last round started have ended: the home screen's ad is ready, and holds no listener.
    await interstitialLoaded(page);
    const last = await heapAfterGc(page, cdp);
    const counts = await page.evaluate(() => globalThis.vantorLiveAdCounts());

    console.log(
      `JS heap after round 1: ${kB(first.js)}, after round ${CYCLES}: ${kB(last.js)} (${percent(first.js, last.js)}); ` +
        `V8 used heap ${kB(first.used)} → ${kB(last.used)} (${percent(first.used, last.used)}); ` +
        `DOM ${JSON.stringify(first.domCounters)} → ${JSON.stringify(last.domCounters)}; live ads ${JSON.stringify(counts)}`,
    );
    assert.ok(last.js <= first.js * (1 + HEAP_TOLERANCE), `JS heap grew by ${percent(first.js, last.js)}`);
    assert.deepEqual(counts, { interstitialListeners: 0, bannerAds: 0 });
    assert.deepEqual(errors, []);
    await close();
  });
});
