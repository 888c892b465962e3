// Slider drag cost: the same scripted drag of 200 pointer moves across the
// first slider of the advanced settings screen and across the first slider of
// its baseline page, in one browser. The baseline page holds what the screen
// holds (its background, banner placeholder, ten picture blocks, texts and
// button, in the same places and laid out the same way) with a bare library
// slider in each slider's place (bench/fixtures/bare_screen): most of a
// move's main-thread time is the browser's work over the whole page (layers,
// paint), which a move does not change, and it is the same on both pages, so
// the ratio compares what a move changes. The two pages take turns
// (rounds.mjs): each round drags both, in the same direction. Two ratios come
// of it: the script time per move, which is what a move costs the phones'
// JavaScript thread, and the whole main-thread time per move, which adds the
// browser's own style, layout, layers and paint.
//
// Each move is a CDP mouse event awaited before the next is sent, so Chrome
// delivers every move in a frame of its own (the trace's pointermove count
// checks that none was coalesced). Main-thread time comes from a trace of the
// drag (see main_thread.mjs); frame lengths come from the page's
// requestAnimationFrame timestamps while the drag runs.
import { dragMainThread } from './main_thread.mjs';
import { openPage } from './pages.mjs';
import { median, ratioOver, takeTurns } from './rounds.mjs';

const MOVES = 200;
const WARM_UP_ROUNDS = 1;
const MEASURED_ROUNDS = 7;
/**
 * rAF timestamps come with 0.1 ms grain and wobble by about that much around
 * 16.7 ms; a frame counts as long when it runs past 16.7 ms by more than 1 ms
 * (at 60 Hz any such frame is in fact a missed vsync, about 33 ms).
 */
export const LONG_FRAME_MS = 16.7 + 1;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];
/** Where the thumb stands now, as a share of the track: 0 at the left end, 1 at the right. */
function thumbPosition(slider) {
  return slider.evaluate((root) => {
    const thumb = [...root.querySelectorAll('div')].find((element) => /translateX/.test(element.style.transform));
    const offset = Number(/translateX\(([-\d.]+)px\)/.exec(thumb?.style.transform ?? '')?.[1] ?? NaN);
    const width = root.getBoundingClientRect().width - (thumb?.getBoundingClientRect().width ?? 0);
    return offset / width;
  });
}

/** One drag of MOVES moves from one end of the track to the other; returns the figures of the drag. */
async function drag({ browser, page, slider, url }, rightward, trace) {
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  // The thumb is 20 wide: grab it at its centre, end on the centre of the other end.
  const left = box.x + 10;
  const right = box.x + box.width - 10;
  const [from, to] = rightward ? [left, right] : [right, left];
  await page.mouse.move(from, y);
  await page.evaluate(() => {
    const frames = [];
    window.__benchFrames = frames;
    const onFrame = (time) => {
      frames.push(time);
      if (window.__benchFrames === frames) {
        requestAnimationFrame(onFrame);
      }
    };
    requestAnimationFrame(onFrame);
  });
  if (trace) {
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  }
  await page.mouse.down();
  for (let move = 1; move <= MOVES; move += 1) {
    await page.mouse.move(from + ((to - from) * move) / MOVES, y);
  }
  await page.mouse.up();
  const traceJson = trace ? JSON.parse((await browser.stopTracing()).toString('utf8')) : null;
  const frameTimes = await page.evaluate(() => {
    const frames = window.__benchFrames;
    window.__benchFrames = null;
    return frames;
  });
  const position = await thumbPosition(slider);
  if (!(rightward ? position > 0.9 : position < 0.1)) {
    throw new Error(
      `The drag on ${url} did not move the thumb to the ${rightward ? 'right' : 'left'} end (at ${position}).`,
    );
  }
  const frames = frameTimes.slice(1).map((time, index) => time - frameTimes[index]);
  if (!traceJson) {
    return null;
  }
  const mainThread = dragMainThread(traceJson, url);
  if (mainThread.pointerMoves !== MOVES) {
    throw new Error(`The page at ${url} saw ${mainThread.pointerMoves} pointermove events instead of ${MOVES}.`);
  }
  return {
    msPerMove: mainThread.workMs / MOVES,
    scriptMsPerMove: mainThread.categoriesMs.scripting / MOVES,
    busyMsPerMove: mainThread.busyMs / MOVES,
    categoriesMs: mainThread.categoriesMs,
    dragMs: mainThread.windowMs,
    frames: frames.length,
    longestFrameMs: Math.max(...frames),
    longFrames: frames.filter((length) => length > LONG_FRAME_MS).length,
  };
}

function summarise(drags) {
  return {
    msPerMove: median(drags.map((one) => one.msPerMove)),
    scriptMsPerMove: median(drags.map((one) => one.scriptMsPerMove)),
    busyMsPerMove: median(drags.map((one) => one.busyMsPerMove)),
    longestFrameMs: Math.max(...drags.map((one) => one.longestFrameMs)),
    longFrames: drags.reduce((sum, one) => sum + one.longFrames, 0),
    drags,
  };
}

/**
 * Drags the app's slider `appSliderTestID` on `appUrl` and the bare slider
 * `baselineTestID` on `baselineUrl`, warming each up first, then in rounds.
 * Per page: the medians over the measured drags of the main-thread and the
 * script time per move, the longest frame and the number of long frames over
 * all of them; and the medians over the rounds of the app's figures over the
 * baseline's.
 */
export async function measureDrag(browser, { appUrl, appSliderTestID, baselineUrl, baselineTestID }) {
  const errors = [];
  const pages = {
    app: { browser, ...(await openPage(browser, appUrl, appSliderTestID, errors)) },
    baseline: { browser, ...(await openPage(browser, baselineUrl, baselineTestID, errors)) },
  };
  const rounds = await takeTurns({
    warmUpRounds: WARM_UP_ROUNDS,
    rounds: MEASURED_ROUNDS,
    measure: async (name, round) => {
      await pages[name].page.bringToFront();
      // Every round drags both pages the same way, from the end the last round left the thumbs at.
      return drag(pages[name], round % 2 === 0, round >= WARM_UP_ROUNDS);
    },
  });
  await pages.app.context.close();
  await pages.baseline.context.close();
  if (errors.length > 0) {
    throw new Error(`Page errors during the drag:\n${errors.join('\n')}`);
  }
  return {
    moves: MOVES,
    app: summarise(rounds.map((round) => round.app)),
    baseline: summarise(rounds.map((round) => round.baseline)),
    mainThread: ratioOver(rounds, (figures) => figures.msPerMove),
    script: ratioOver(rounds, (figures) => figures.scriptMsPerMove),
  };
}
