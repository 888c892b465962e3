// The three screens with the keyboard alone, against the ad stand-in in its
// "show" mode: Tab in reading order with a visible focus ring, the test ad
// holding the focus while it is up, sliders moved with the keys through the
// screens' own rounding, Space and Enter on checkboxes and switches without
// scrolling, Enter on the main buttons, and focus at the top of each new screen.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { previewApp } from './support/ad_preview_exports.mjs';
import { it, stopClock } from './support/app.mjs';
import { shownBubble } from './support/gestures.mjs';
import { interstitialLoaded } from './support/signals.mjs';

const app = previewApp('show');

const SETTINGS_TAB_ORDER = [
  ...[1, 2, 3, 4, 5, 6, 7].map((n) => `checkboxValue${n}`),
  ...[1, 2, 3, 4].map((n) => `sliderValue${n}`),
  ...[1, 2, 3].map((n) => `switchValue${n}`),
  'sliderValue5',
  'advanceButton',
];
const ADVANCED_TAB_ORDER = [...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `sliderValue${n}`), 'enableSettingsButton'];
const RING_COLOR = 'rgb(10, 61, 145)';

/** The focused element: its test id (or that of its screen's root for a screen top), role and ring. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    const style = getComputedStyle(element);
    return {
      testID: element.getAttribute('data-testid'),
      role: element.getAttribute('role'),
      screen:
        element
          .closest('[data-testid="HomePage"], [data-testid="Configuracoes"], [data-testid="ConfiguracoesAvancadas"]')
          ?.getAttribute('data-testid') ?? null,
      inDialog: element.closest('[data-testid="testInterstitial"]') !== null,
      ring:
        element.matches(':focus-visible') && style.outlineStyle !== 'none'
          ? `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`
          : null,
    };
  });
}

/** Tabs from the current focus through `count` stops, keeping each one's test id and ring. */
async function tabThrough(page, count) {
  const stops = [];
  for (let index = 0; index < count; index += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** The scroll position of the screen on top's scroll view. */
function scrollTop(page, screenTestID) {
  return page.evaluate((id) => {
    const root = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
    return (
      [...root.querySelectorAll('div')].find((element) => getComputedStyle(element).overflowY === 'auto')?.scrollTop ??
      0
    );
  }, screenTestID);
}

/** The slider's value text and the text of its bubble (empty while the bubble is hidden). */
async function sliderState(page, testID) {
  const slider = page.locator(`[data-testid="${testID}"]`).last();
  return { value: await slider.getAttribute('aria-valuetext'), bubble: await shownBubble(slider) };
}

/** With the test ad up: focus is on its close button and Tab and Shift+Tab stay inside; Enter closes it. */
async function closeTestAdWithKeys(page) {
  await page.getByTestId('testInterstitial').waitFor();
  assert.deepEqual(await focused(page), {
    testID: 'testInterstitialClose',
    role: 'button',
    screen: null,
    inDialog: true,
    ring: `3px solid ${RING_COLOR}`,
  });
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).testID, 'testInterstitialClose');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).testID, 'testInterstitialClose');
  await page.keyboard.press('Enter');
  await page.getByTestId('testInterstitial').waitFor({ state: 'detached' });
}

describe('the keyboard alone', () => {
  it('goes through the three screens, moving sliders with the keys and ticking with Space and Enter', async () => {
    const { page, errors, close } = await app.open('/', { skipSplash: true });
    await page.clock.resume();
    await page.getByTestId('HomePage').waitFor();
    assert.deepEqual(await focused(page), {
      testID: 'HomePage',
      role: null,
      screen: 'HomePage',
      inDialog: false,
      ring: null,
    });

    // Home: one Tab reaches the button, Enter presses it, and the test ad takes the focus.
    const [homeButton] = await tabThrough(page, 1);
    assert.deepEqual(homeButton, {
      testID: 'settingsButton',
      role: 'button',
      screen: 'HomePage',
      inDialog: false,
      ring: `3px solid ${RING_COLOR}`,
    });
    await interstitialLoaded(page);
    await page.keyboard.press('Enter');
    await closeTestAdWithKeys(page);

    // Settings: focus at the top, then every control in reading order, each with the ring.
    await page.getByTestId('Configuracoes').waitFor();
    await page.waitForFunction(() => document.activeElement.closest('[data-testid="Configuracoes"]') !== null);
    assert.equal((await focused(page)).role, null);
    const stops = await tabThrough(page, SETTINGS_TAB_ORDER.length);
    assert.deepEqual(
      stops.map((stop) => stop.testID),
      SETTINGS_TAB_ORDER,
    );
    assert.deepEqual(
      stops.filter((stop) => stop.ring !== `3px solid ${RING_COLOR}`),
      [],
    );

    // Back to the first checkbox: Space ticks it and Enter unticks it, and the page stays put.
    await page.getByTestId('checkboxValue1').focus();
    const beginner = page.getByTestId('checkboxValue1');
    const before = await scrollTop(page, 'Configuracoes');
    await page.keyboard.press(' ');
    assert.equal(await beginner.getAttribute('aria-checked'), 'true');
    await page.keyboard.press('Enter');
    assert.equal(await beginner.getAttribute('aria-checked'), 'false');
    await page.keyboard.press(' ');
    assert.equal(await scrollTop(page, 'Configuracoes'), before);

    // The GENERAL slider keeps whole numbers; each key goes through that rounding.
    await page.getByTestId('sliderValue1').focus();
    const sliderTop = await scrollTop(page, 'Configuracoes');
    const moves = [];
    for (const key of [
      'ArrowRight',
      'ArrowUp',
      'PageUp',
      'ArrowLeft',
      'ArrowDown',
      'PageDown',
      'End',
      'PageUp',
      'Home',
      'ArrowLeft',
    ]) {
      await page.keyboard.press(key);
      moves.push((await sliderState(page, 'sliderValue1')).value);
    }
    assert.deepEqual(moves, ['2.0', '3.0', '13.0', '12.0', '11.0', '1.0', '100.0', '100.0', '1.0', '1.0']);
    assert.equal(await scrollTop(page, 'Configuracoes'), sliderTop);

    // The bubble shows while a key is held and for 800 ms of page time after it is let go.
    await stopClock(page);
    await page.keyboard.down('ArrowRight');
    assert.deepEqual(await sliderState(page, 'sliderValue1'), { value: '2.0', bubble: '2.0' });
    await page.keyboard.up('ArrowRight');
    await page.clock.runFor(700);
    assert.equal((await sliderState(page, 'sliderValue1')).bubble, '2.0');
    await page.clock.runFor(200);
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="sliderValue1-bubble"]')).opacity === '0',
    );
    assert.equal((await sliderState(page, 'sliderValue1')).bubble, '');
    await page.clock.resume();

    // Cursor Speed keeps tenths, so a step from its start is a whole one.
    await page.getByTestId('sliderValue5').focus();
    await page.keyboard.press('PageUp');
    assert.equal((await sliderState(page, 'sliderValue5')).value, '11.0');

    const booster = page.getByTestId('switchValue1');
    await booster.focus();
    await page.keyboard.press(' ');
    assert.equal(await booster.getAttribute('aria-checked'), 'true');
    await page.keyboard.press('Enter');
    assert.equal(await booster.getAttribute('aria-checked'), 'false');

    // ADVANCE with Enter: the test ad again, then the advanced settings with the focus at their top.
    await page.getByTestId('advanceButton').focus();
    await interstitialLoaded(page);
    await page.keyboard.press('Enter');
    await closeTestAdWithKeys(page);
    await page.getByTestId('ConfiguracoesAvancadas').waitFor();
    await page.waitForFunction(() => document.activeElement.closest('[data-testid="ConfiguracoesAvancadas"]') !== null);
    assert.equal((await focused(page)).role, null);
    const advancedStops = await tabThrough(page, ADVANCED_TAB_ORDER.length);
    assert.deepEqual(
      advancedStops.map((stop) => stop.testID),
      ADVANCED_TAB_ORDER,
    );

    // XM8 keeps two decimals, the others one; the keys step by whole units on both.
    await page.getByTestId('sliderValue3').last().focus();
    await page.keyboard.press('PageUp');
    await page.keyboard.press('ArrowRight');
    assert.equal((await sliderState(page, 'sliderValue3')).value, '12.0');
    await page.getByTestId('enableSettingsButton').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('snackBar').getByText('SETTINGS ENABLED').waitFor();

    // Back: the settings screen as it was left, with the focus back on ADVANCE.
    await page.goBack();
    await page.getByTestId('ConfiguracoesAvancadas').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement.getAttribute('data-testid') === 'advanceButton');
    assert.equal((await sliderState(page, 'sliderValue1')).value, '2.0');

    assert.deepEqual(errors, []);
    await close();
  });

  // Tab scrolls each control just into view; the ring, 5 px outside the
  // control, must not be cut off by the edge it was scrolled to.
  it('keeps the whole focus ring of each settings control on screen at 411 × 915', async () => {
    const { page, errors, close } = await app.open('/', { skipSplash: true, viewport: { width: 411, height: 915 } });
    await page.clock.resume();
    await page.goto(new URL('/configuracoes', page.url()).href);
    await page.getByTestId('Configuracoes').waitFor();
    await page.waitForFunction(() => document.activeElement.closest('[data-testid="Configuracoes"]') !== null);
    const cut = [];
    for (const testID of SETTINGS_TAB_ORDER) {
      await page.keyboard.press('Tab');
      await page.waitForFunction((id) => document.activeElement.getAttribute('data-testid') === id, testID);
      cut.push(
        ...(await page.evaluate((id) => {
          const element = document.activeElement;
          const style = getComputedStyle(element);
          const reach = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
          const box = element.getBoundingClientRect();
          let clip = { top: 0, bottom: innerHeight, left: 0, right: innerWidth };
          for (let node = element.parentElement; node !== null; node = node.parentElement) {
            if (getComputedStyle(node).overflow !== 'visible') {
              const edge = node.getBoundingClientRect();
              clip = {
                top: Math.max(clip.top, edge.top),
                bottom: Math.min(clip.bottom, edge.bottom),
                left: Math.max(clip.left, edge.left),
                right: Math.min(clip.right, edge.right),
              };
            }
          }
          const inside =
            box.top - reach >= clip.top - 0.5 &&
            box.bottom + reach <= clip.bottom + 0.5 &&
            box.left - reach >= clip.left - 0.5 &&
            box.right + reach <= clip.right + 0.5;
          return inside
            ? []
            : [`${id} [${Math.round(box.top)}, ${Math.round(box.bottom)}] in [${clip.top}, ${clip.bottom}]`];
        }, testID)),
      );
    }
    assert.deepEqual(cut, []);
    assert.deepEqual(errors, []);
    await close();
  });
});
