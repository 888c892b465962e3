// The press that starts a drag, on a slow phone: from the pointer going down
// on a slider's thumb to the end of the next frame, with Chrome's CPU slowed
// down six times (Emulation.setCPUThrottlingRate), on the advanced settings
// screen and on the bare slider's page. The two pages take turns (rounds.mjs).
//
// The app's presses go to two sliders in turn, so that every press is a first
// touch on a slider that does not hold the focus, as a player's press on
// another weapon's slider is. A script in the page notes the pointerdown's time stamp and, in the next
// animation frame, posts itself a message, which runs once that frame's style,
// layout and paint are done: the time between the two is a press's figure. A
// page's figure in a round is the median of PRESSES_PER_TURN presses in a row,
// since a single press on a busy machine now and then waits a frame or two
// for the CPU.
import { median, ratioOver, takeTurns } from './rounds.mjs';

export const CPU_SLOW_DOWN = 6;
const WARM_UP_ROUNDS = 2;
const MEASURED_ROUNDS = 11;
const PRESSES_PER_TURN = 3;

function watchNextPress() {
  window.__benchPress = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const down = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - down);
          channel.port2.postMessage(null);
        });
      },
      { capture: true, once: true },
    );
  });
}

/** Two animation frames: whatever the last press or release set going has been drawn. */
function nextFrames(page) {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Presses the thumb of `slider` (standing at the left end) at the slow-down; returns the press's figure in ms. */
async function pressOnce({ page, cdp }, slider) {
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  // The thumb is 20 wide and stands at the track's left end.
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.evaluate(watchNextPress);
  await nextFrames(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOW_DOWN });
  let ms;
  try {
    await page.mouse.down();
    ms = await page.evaluate(() => window.__benchPress);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  await page.mouse.up();
  await nextFrames(page);
  return ms;
}

/**
 * `app` and `baseline` are `{ page, sliders }`, each an open page and the
 * locators of the sliders to press in turn. Returns each page's median press
 * and the median of the rounds' ratios.
 */
export async function measurePress(app, baseline) {
  const pages = {};
  for (const [name, target] of Object.entries({ app, baseline })) {
    // `pressCount` picks the slider of each press in turn.
    pages[name] = { ...target, cdp: await target.page.context().newCDPSession(target.page), pressCount: 0 };
  }
  const rounds = await takeTurns({
    warmUpRounds: WARM_UP_ROUNDS,
    rounds: MEASURED_ROUNDS,
    measure: async (name) => {
      const target = pages[name];
      await target.page.bringToFront();
      const presses = [];
      for (let press = 0; press < PRESSES_PER_TURN; press += 1) {
        const slider = target.sliders[target.pressCount % target.sliders.length];
        target.pressCount += 1;
        presses.push(await pressOnce(target, slider));
      }
      return median(presses);
    },
  });
  for (const { cdp } of Object.values(pages)) {
    await cdp.detach();
  }
  return {
    slowDown: CPU_SLOW_DOWN,
    appMs: median(rounds.map((round) => round.app)),
    baselineMs: median(rounds.map((round) => round.baseline)),
    ...ratioOver(rounds, (ms) => ms),
  };
}
