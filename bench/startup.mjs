// Start-up: time from navigation start to the first frame that shows the
// app's splash picture, against the first frame of the blank Expo app that
// shows its one View. Every load opens a fresh browser context (empty cache);
// the two pages take turns (rounds.mjs), so the budget is the median of the
// rounds' ratios.
//
// The two figures are tens of milliseconds and hang on different things: the
// splash picture on its download (it is part of the page and shows before any
// script has run, unless the bundle's run holds the frame up), the blank app
// on its bundle's download and run. On a busy machine either now and then
// waits for the CPU, so one round's ratio spreads widely; the median of 31
// rounds stays within a few hundredths from run to run, and a round takes
// well under a second.
//
// A script injected before the page's own scripts polls on every animation
// frame; the first frame callback in which the target is in the page (and,
// for a picture, fully loaded and decoded enough to report its size) with a
// box of non-zero size is that frame, and its performance.now() is relative
// to navigation start.
import { median, ratioOver, takeTurns } from './rounds.mjs';

const WARM_UP_ROUNDS = 1;
const MEASURED_ROUNDS = 31;
const VIEWPORT = { width: 411, height: 891 };
const TIMEOUT_MS = 15_000;

function firstFrameProbe({ selector, picture }) {
  const shows = () => {
    const element = document.querySelector(selector);
    if (element === null || (picture && !(element.complete && element.naturalWidth > 0))) {
      return false;
    }
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const onFrame = () => {
    if (shows()) {
      window.__benchFirstFrame = performance.now();
    } else {
      requestAnimationFrame(onFrame);
    }
  };
  requestAnimationFrame(onFrame);
}

async function timeOneLoad(browser, url, target) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.addInitScript(firstFrameProbe, target);
    await page.goto(url);
    await page.waitForFunction(() => window.__benchFirstFrame !== undefined, null, { timeout: TIMEOUT_MS });
    if (errors.length > 0) {
      throw new Error(`Page errors while loading ${url}:\n${errors.join('\n')}`);
    }
    return await page.evaluate(() => window.__benchFirstFrame);
  } finally {
    await context.close();
  }
}

/**
 * `app` and `baseline` are `{ url, target: { selector, picture } }`. Returns
 * each page's median first frame, every load's figure, and the median of the
 * rounds' ratios. The first round, not counted, warms the browser's own
 * start-up paths.
 */
export async function measureStartup(browser, { app, baseline }) {
  const pages = { app, baseline };
  const rounds = await takeTurns({
    warmUpRounds: WARM_UP_ROUNDS,
    rounds: MEASURED_ROUNDS,
    measure: (name) => timeOneLoad(browser, pages[name].url, pages[name].target),
  });
  const appLoadsMs = rounds.map((round) => round.app);
  const baselineLoadsMs = rounds.map((round) => round.baseline);
  return {
    appMs: median(appLoadsMs),
    baselineMs: median(baselineLoadsMs),
    appLoadsMs,
    baselineLoadsMs,
    ...ratioOver(rounds, (ms) => ms),
  };
}
