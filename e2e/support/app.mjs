// Shared set-up for the browser tests: one static server and one browser per
// test file, a fresh context per test, a record of page errors, and a
// Playwright trace of the pages of a test that failed.
import { AsyncLocalStorage } from 'node:async_hooks';
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { after, before, it as nodeIt } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from './browser.mjs';
import { emulateFontScale } from './font_scale.mjs';
import { serveStatic } from './server.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const WEB_EXPORT = process.env.VANTOR_WEB_EXPORT ?? join(ROOT, 'dist', 'web');
export const PHONE = { width: 411, height: 891 };
/** Where the page's clock starts, when a test installs it. */
const CLOCK_START = Date.parse('2026-01-01T00:00:00Z');
export const TRACES = join(ROOT, 'artifacts', 'traces');

/** The contexts that the running test has opened, for its trace. */
const testContexts = new AsyncLocalStorage();

/** A file name made of a test's full name. */
function traceName(fullName) {
  return `${fullName
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120)}`;
}

/**
 * node:test's `it`, which also keeps what Playwright traced of the pages the
 * test opened through `open` when the test fails, as
 * artifacts/traces/<test name>[-n].zip (the README says how to open one); a
 * test that passes keeps none. The test's contexts
 * that are still open when it ends are closed.
 */
export function it(name, ...rest) {
  const fn = rest.pop();
  return nodeIt(name, rest[0] ?? {}, async (t) => {
    const contexts = [];
    try {
      await testContexts.run(contexts, () => fn(t));
    } catch (error) {
      await saveTraces(traceName(t.fullName), contexts);
      throw error;
    } finally {
      await Promise.all(contexts.map((context) => context.close()));
    }
  });
}

async function saveTraces(name, contexts) {
  await mkdir(TRACES, { recursive: true });
  await Promise.all(
    contexts.map((context, index) =>
      context.tracing
        .stop({ path: join(TRACES, `${name}${contexts.length > 1 ? `-${index + 1}` : ''}.zip`) })
        // A context that was not traced, or that the test closed itself, has no trace to save.
        .catch(() => undefined),
    ),
  );
}

/**
 * Starts the server and the browser for this file (or for the `describe` it is
 * called in); returns accessors for the tests. `webExport` names another export
 * folder than the default one, or is an async function that makes one;
 * `browserArgs` go to Chromium's command line.
 */
export function setupApp({ webExport = WEB_EXPORT, browserArgs = [] } = {}) {
  const shared = { browser: null, server: null };
  before(async () => {
    const folder = typeof webExport === 'function' ? await webExport() : webExport;
    if (!existsSync(join(folder, 'index.html'))) {
      throw new Error(`No web export at ${folder}: run "npm run export:web" first.`);
    }
    shared.server = await serveStatic(folder);
    shared.browser = await launchBrowser(browserArgs);
  });
  after(async () => {
    await shared.browser?.close();
    await shared.server?.close();
  });

  /**
   * Opens `path` in a new phone-sized context. With `clock`, the page runs on
   * Playwright's clock, which moves with real time, and with `clock: 'paused'`
   * it stands still from the start: page time then moves only by
   * `clock.runFor` and its kin, so that timers and animation frames come in
   * the same order however busy the machine is. With `skipSplash`, the clock
   * jumps over the 10-second start-up splash. In a test run by this module's
   * `it`, the context is traced (screenshots and DOM snapshots) unless
   * `trace` is false. `fontScale` emulates a raised system text size (see
   * font_scale.mjs).
   */
  async function open(
    path = '/',
    { locale = 'en-US', viewport = PHONE, skipSplash = false, clock = skipSplash, trace = true, fontScale = 1 } = {},
  ) {
    const context = await shared.browser.newContext({ locale, viewport, deviceScaleFactor: 1 });
    if (fontScale !== 1) {
      await emulateFontScale(context, fontScale);
    }
    const contexts = testContexts.getStore();
    contexts?.push(context);
    if (contexts && trace) {
      await context.tracing.start({ screenshots: true, snapshots: true, title: path });
    }
    const page = await context.newPage();
    const errors = [];
    // Every console line from the first, so that a line logged while the page loads is not missed.
    const logs = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      logs.push(message.text());
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    if (clock) {
      await page.clock.install({ time: CLOCK_START });
    }
    if (clock === 'paused') {
      // The installed clock runs until this call; no page has loaded yet, so the jump fires nothing.
      await page.clock.pauseAt(CLOCK_START + 1_000);
    }
    await page.goto(shared.server.url + path);
    if (skipSplash) {
      await page.getByTestId('splash').waitFor();
      await page.clock.fastForward(10_000);
    }
    return { page, context, errors, logs, close: () => context.close() };
  }

  return { open, url: () => shared.server.url };
}

/**
 * Stops a page's installed clock, which runs with real time, a moment ahead
 * of the page's present (firing what falls due until then); from there page
 * time moves only when the test moves it.
 */
export async function stopClock(page) {
  for (let lead = 100; ; lead *= 10) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + lead);
      return;
    } catch (error) {
      // On a busy machine the page's time can pass that moment before the call arrives.
      if (!/to the past/.test(error.message)) {
        throw error;
      }
    }
  }
}
