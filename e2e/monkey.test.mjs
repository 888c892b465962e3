// A monkey in the browser: 3,000 random actions from one seed, split over the
// plain web export and the three ad preview modes, each in a browser of its
// own. Taps at random points, slider drags, checkbox and switch taps, main
// button presses, closing the test interstitial, scrolling, back, opening a
// random location (unknown ones and garbage included) and window resizes, with
// the page's clock standing still but for the time the test gives it. It fails
// on a page error, a console error, a button still busy a few seconds after its
// handler should have ended, or a moment with no screen on show; the failure
// names the seed, the build and the action, and MONKEY_SEED=<seed> replays the
// run: one seed gives the same actions on the same screens, which the last test
// checks by running a short monkey twice.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { AD_PREVIEW_MODES, adPreviewExport, defaultExportCopy } from './support/ad_preview_exports.mjs';
import { it, setupApp } from './support/app.mjs';

const TOTAL_ACTIONS = 3_000;
/** The length of each of the two runs that check that a seed replays. */
const REPLAY_ACTIONS = 80;

/** The run's seed: MONKEY_SEED when it is set, else a new one. */
function runSeed(setting) {
  if (setting === undefined || setting === '') {
    return Math.floor(Math.random() * 2 ** 32);
  }
  const seed = Number(setting);
  if (!/^\d+$/.test(setting) || seed >= 2 ** 32) {
    throw new Error(`MONKEY_SEED must be a whole number from 0 to ${2 ** 32 - 1}, not "${setting}".`);
  }
  return seed;
}

const SEED = runSeed(process.env.MONKEY_SEED);
const TARGETS = ['off', ...AD_PREVIEW_MODES];
const ACTIONS_PER_TARGET = TOTAL_ACTIONS / TARGETS.length;
/** How long a button may stay busy with no test interstitial on screen (page clock). */
const BUSY_GRACE_MS = 3_000;
/** How long a freshly opened page may take to draw its first screen (real time: it waits for no timer). */
const FIRST_SCREEN_MS = 30_000;

console.log(
  `monkey seed ${SEED} (replay with MONKEY_SEED=${SEED}), ${ACTIONS_PER_TARGET} actions on each of ${TARGETS.join(', ')}`,
);

/** mulberry32: a small seeded generator of numbers in [0, 1). */
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
}

function picker(random) {
  const int = (min, max) => min + Math.floor(random() * (max - min + 1));
  const pick = (list) => list[int(0, list.length - 1)];
  return { random, int, pick };
}

const KNOWN_PATHS = ['/', '/homePage', '/configuracoes', '/configuracoesAvancadas'];
const ODD_PATHS = [
  '/nowhere',
  '/configuracoes/',
  '//configuracoes',
  '/CONFIGURACOES',
  '/homePage/..',
  '/?a=%',
  '/homePage?__extra=abc',
  '/%E0%A4%A',
  '/%ff%fe',
  `/${'z'.repeat(4000)}`,
];
const PATH_CHARACTERS = 'abcXYZ019/%?#&=.-_~;:@!$()*+,';

function randomPath({ random, int, pick }) {
  if (random() < 0.4) {
    return pick(KNOWN_PATHS);
  }
  if (random() < 0.6) {
    return pick(ODD_PATHS);
  }
  return `/${Array.from({ length: int(0, 40) }, () => pick([...PATH_CHARACTERS])).join('')}`;
}

const SCREENS = ['HomePage', 'Configuracoes', 'ConfiguracoesAvancadas', 'splash'];

/**
 * Runs in the page: lets React finish the work it has queued, then reports
 * which screens are visible, whether the test interstitial is up and which
 * buttons are busy.
 */
async function pageState(screens) {
  await new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = resolve;
    channel.port2.postMessage(0);
  });
  const visible = (node) => {
    const box = node.getBoundingClientRect();
    return node.checkVisibility() && box.width > 0 && box.height > 0;
  };
  const shown = screens.filter((name) => [...document.querySelectorAll(`[data-testid="${name}"]`)].some(visible));
  return {
    screens: shown,
    interstitial: document.querySelector('[data-testid="testInterstitial"]') !== null,
    busy: [...document.querySelectorAll('[aria-busy="true"]')].map((node) => node.dataset.testid ?? node.tagName),
  };
}

/**
 * Runs in the page: picks one of the visible elements that match `selector`
 * (with `choice` in [0, 1)), scrolls it into view and returns its box.
 */
function targetBox({ selector, choice }) {
  const candidates = [...document.querySelectorAll(selector)].filter((node) => node.checkVisibility());
  const node = candidates[Math.floor(choice * candidates.length)];
  if (!node) {
    return null;
  }
  node.scrollIntoView({ block: 'center', inline: 'center' });
  const { x, y, width, height } = node.getBoundingClientRect();
  return { x, y, width, height, testID: node.dataset.testid ?? '' };
}

/** One monkey on one page: its actions, its checks and its record. */
class Monkey {
  constructor({ page, errors, url, target, seed, actions = ACTIONS_PER_TARGET }) {
    this.page = page;
    this.errors = errors;
    this.url = url;
    this.target = target;
    this.actions = actions;
    this.rng = picker(generator(seed));
    this.viewport = { width: 411, height: 891 };
    this.clockMs = 0;
    this.busySince = new Map();
    this.history = [];
    /** Each action with the screens on show after it: what a replay must repeat. */
    this.record = [];
    this.seen = { actions: {}, screens: {}, interstitials: 0, busy: 0 };
  }

  /** Counts what the run did, for the summary line. */
  note(done, state) {
    const kind = done.split(/[ :]/)[0];
    this.seen.actions[kind] = (this.seen.actions[kind] ?? 0) + 1;
    for (const name of state.screens) {
      this.seen.screens[name] = (this.seen.screens[name] ?? 0) + 1;
    }
    this.seen.interstitials += state.interstitial ? 1 : 0;
    this.seen.busy += state.busy.length > 0 ? 1 : 0;
  }

  fail(index, problem) {
    const recent = this.history.slice(-8).join('\n    ');
    assert.fail(
      `monkey seed ${SEED} on "${this.target}", action ${index} of ${this.actions}: ${problem}\n` +
        `  replay: MONKEY_SEED=${SEED} node --test e2e/monkey.test.mjs\n  last actions:\n    ${recent}`,
    );
  }

  async advance(ms) {
    await this.page.clock.runFor(ms);
    this.clockMs += ms;
  }

  async box(selector) {
    return this.page.evaluate(targetBox, { selector, choice: this.rng.random() });
  }

  async tapIn(box) {
    const { random } = this.rng;
    await this.page.mouse.click(
      box.x + box.width * (0.2 + 0.6 * random()),
      box.y + box.height * (0.2 + 0.6 * random()),
    );
  }

  /** Opens a location and waits for its first screen, past the splash when there is one. */
  async open(path) {
    await this.page.goto(this.url + path);
    await this.firstScreen();
  }

  async firstScreen() {
    // A page that never draws a screen is left to `check`, which names the action.
    await this.page
      .waitForFunction(
        (screens) =>
          screens.some((name) =>
            [...document.querySelectorAll(`[data-testid="${name}"]`)].some(
              (node) => node.checkVisibility() && node.getBoundingClientRect().width > 0,
            ),
          ),
        SCREENS,
        { timeout: FIRST_SCREEN_MS },
      )
      .catch(() => undefined);
    const state = await this.page.evaluate(pageState, SCREENS);
    if (state.screens.includes('splash') && this.rng.random() < 0.9) {
      await this.advance(10_000);
    }
    this.busySince.clear();
  }

  /** Plays one random action and returns what it did. */
  async act() {
    const { random, int, pick } = this.rng;
    const state = await this.page.evaluate(pageState, SCREENS);
    if (state.interstitial && random() < 0.5) {
      const close = await this.box('[data-testid="testInterstitialClose"]');
      if (close) {
        await this.tapIn(close);
        return 'close the test interstitial';
      }
    }
    const roll = random();
    if (roll < 0.25) {
      const x = random() * this.viewport.width;
      const y = random() * this.viewport.height;
      await this.page.mouse.click(x, y);
      return `tap at ${x.toFixed(0)},${y.toFixed(0)}`;
    }
    if (roll < 0.4) {
      const slider = await this.box('[role="slider"]');
      if (!slider) {
        return 'drag: no slider';
      }
      const y = slider.y + slider.height / 2;
      const from = slider.x + random() * slider.width;
      const to = slider.x - 20 + random() * (slider.width + 40);
      await this.page.mouse.move(from, y);
      await this.page.mouse.down();
      await this.page.mouse.move(to, y + int(-10, 10), { steps: int(1, 6) });
      await this.page.mouse.up();
      return `drag ${slider.testID} from ${from.toFixed(0)} to ${to.toFixed(0)}`;
    }
    if (roll < 0.6) {
      const toggle = await this.box('[data-testid^="checkboxValue"], [data-testid^="switchValue"]');
      if (!toggle) {
        return 'toggle: none on screen';
      }
      await this.tapIn(toggle);
      return `tap ${toggle.testID}`;
    }
    if (roll < 0.72) {
      const button = await this.box(
        '[data-testid="settingsButton"], [data-testid="advanceButton"], [data-testid="enableSettingsButton"], [data-testid="snackBarAction"]',
      );
      if (!button) {
        return 'press: no main button on screen';
      }
      await this.tapIn(button);
      return `press ${button.testID}`;
    }
    if (roll < 0.8) {
      const dy = int(-1500, 1500);
      await this.page.mouse.move(random() * this.viewport.width, random() * this.viewport.height);
      await this.page.mouse.wheel(0, dy);
      return `scroll by ${dy}`;
    }
    if (roll < 0.9) {
      const otherDocument = await this.page.goBack();
      if (!this.page.url().startsWith(this.url)) {
        // Back out of the app: the player starts it again.
        await this.open('/');
        return 'back out of the app, and open it again';
      }
      if (otherDocument) {
        await this.firstScreen();
      }
      return 'back';
    }
    if (roll < 0.96) {
      const path = randomPath(this.rng);
      await this.open(path);
      return `open ${JSON.stringify(path.length > 60 ? `${path.slice(0, 40)}…(${path.length})` : path)}`;
    }
    this.viewport = pick([
      { width: 411, height: 891 },
      { width: 320, height: 568 },
      { width: 240, height: 320 },
      { width: 768, height: 1024 },
      { width: 1280, height: 720 },
      { width: int(200, 1400), height: int(250, 1000) },
    ]);
    await this.page.setViewportSize(this.viewport);
    return `resize to ${this.viewport.width}×${this.viewport.height}`;
  }

  /** After each action: errors, an empty screen, and buttons left busy. */
  async check(index) {
    if (this.errors.length > 0) {
      this.fail(index, `page or console error: ${this.errors.join(' | ')}`);
    }
    const state = await this.page.evaluate(pageState, SCREENS);
    if (state.screens.length === 0) {
      this.fail(index, 'no screen is showing');
    }
    const busyNow = new Set(state.interstitial ? [] : state.busy);
    for (const id of this.busySince.keys()) {
      if (!busyNow.has(id)) {
        this.busySince.delete(id);
      }
    }
    for (const id of busyNow) {
      const since = this.busySince.get(id) ?? this.clockMs;
      this.busySince.set(id, since);
      if (this.clockMs - since > BUSY_GRACE_MS) {
        this.fail(index, `button ${id} still busy ${this.clockMs - since} ms after the test interstitial went`);
      }
    }
    return state;
  }

  async run() {
    await this.open('/');
    for (let index = 1; index <= this.actions; index += 1) {
      let done;
      try {
        done = await this.act();
      } catch (error) {
        this.fail(index, `the action failed: ${error.message}`);
      }
      this.history.push(`${index}: ${done}`);
      await this.advance(this.rng.random() < 0.05 ? 5_000 : this.rng.int(16, 400));
      const state = await this.check(index);
      this.note(done, state);
      this.record.push({ done, screens: state.screens, interstitial: state.interstitial });
    }
    // Closes any test interstitial left up and gives the handlers their time.
    for (let round = 0; round < 3; round += 1) {
      const close = await this.page.evaluate(targetBox, {
        selector: '[data-testid="testInterstitialClose"]',
        choice: 0,
      });
      if (close) {
        await this.tapIn(close);
      }
      await this.advance(BUSY_GRACE_MS / 2);
      await this.check(this.actions);
    }
    console.log(`monkey on "${this.target}": ${JSON.stringify(this.seen)}`);
  }
}

/** The monkey's own browser: wheel scrolls land at once rather than glide on in real time. */
const BROWSER_ARGS = ['--disable-smooth-scrolling'];

/**
 * A monkey on a fresh page of `app`, on the page's clock, stopped. Untraced:
 * a trace of thousands of actions costs more than the run, and the seed
 * replays a failure.
 */
async function monkeyOn(app, { target, seed, actions }) {
  const opened = await app.open('/', { clock: 'paused', trace: false });
  return { ...opened, monkey: new Monkey({ ...opened, url: app.url(), target, seed, actions }) };
}

describe(`monkey, seed ${SEED}`, { concurrency: TARGETS.length + 1 }, () => {
  TARGETS.forEach((target, position) => {
    describe(target === 'off' ? 'plain web export' : `"${target}" ad preview`, () => {
      let copy;
      after(() => copy?.remove());
      const app = setupApp({
        browserArgs: BROWSER_ARGS,
        webExport: async () => {
          copy = target === 'off' ? await defaultExportCopy() : await adPreviewExport(target);
          return copy.folder;
        },
      });

      it(`survives ${ACTIONS_PER_TARGET} random actions`, async () => {
        const { monkey, close } = await monkeyOn(app, { target, seed: (SEED + position * 0x9e3779b9) >>> 0 });
        try {
          await monkey.run();
        } finally {
          await close();
        }
      });
    });
  });

  describe('replaying a seed', () => {
    let copy;
    after(() => copy?.remove());
    const app = setupApp({
      browserArgs: BROWSER_ARGS,
      webExport: async () => {
        copy = await adPreviewExport('show');
        return copy.folder;
      },
    });

    it(`repeats the same ${REPLAY_ACTIONS} actions on the same screens`, async () => {
      const runs = [];
      for (let run = 0; run < 2; run += 1) {
        const { monkey, close } = await monkeyOn(app, { target: 'show', seed: SEED, actions: REPLAY_ACTIONS });
        try {
          await monkey.run();
        } finally {
          await close();
        }
        runs.push(monkey.record);
      }
      assert.deepEqual(runs[1], runs[0]);
    });
  });
});
