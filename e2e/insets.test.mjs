// The three screens and the message bar with 48 of system insets on every
// side (status bar, navigation bar, cut-outs), emulated through Chromium's
// safe-area override, which react-native-safe-area-context reads on the web
// from CSS env(safe-area-inset-*), in portrait and in landscape: every text,
// control and picture that shows lies inside the safe area.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { previewApp } from './support/ad_preview_exports.mjs';
import { it } from './support/app.mjs';
import { SCREENS, settledAnswer } from './support/layout.mjs';

const app = previewApp('show');

const INSET = 48;
const SIZES = [
  { width: 411, height: 891 },
  { width: 915, height: 411 },
];

/** What `outsideSafeArea` finds once the screen, or the message bar sliding in, has come to rest. */
function settledOutside(page, testID) {
  return settledAnswer(
    page,
    () => outsideSafeArea(page, testID, INSET),
    (problems) => problems.length === 0,
  );
}

/**
 * The visible texts, controls and pictures of the screen on top (and the
 * message bar) that show outside the safe area: only the part of each that
 * its scrolling and clipping boxes let through counts. Backdrops (pictures
 * without a text alternative) may run under the system bars.
 */
function outsideSafeArea(page, testID, inset) {
  return page.evaluate(
    ([testID, inset]) => {
      const root = [...document.querySelectorAll(`[data-testid="${testID}"]`)].at(-1);
      const bar = document.querySelector('[data-testid="snackBar"]');
      const { clientWidth: width, clientHeight: height } = document.documentElement;
      const ownText = (element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
      const shown = (element) =>
        !element.closest('[aria-hidden="true"]') &&
        ((element.tagName === 'IMG' && element.getAttribute('alt') !== '') ||
          element.hasAttribute('role') ||
          ownText(element));
      const clipped = (element) => {
        let box = element.getBoundingClientRect();
        box = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
        for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
            const clip = node.getBoundingClientRect();
            box = {
              left: Math.max(box.left, clip.left),
              right: Math.min(box.right, clip.right),
              top: Math.max(box.top, clip.top),
              bottom: Math.min(box.bottom, clip.bottom),
            };
          }
        }
        return box;
      };
      const problems = [];
      for (const element of [...root.querySelectorAll('*'), ...(bar ? bar.querySelectorAll('*') : [])]) {
        if (!shown(element)) {
          continue;
        }
        const box = clipped(element);
        if (box.right - box.left < 1 || box.bottom - box.top < 1) {
          continue;
        }
        if (
          box.left < inset - 0.5 ||
          box.top < inset - 0.5 ||
          box.right > width - inset + 0.5 ||
          box.bottom > height - inset + 0.5
        ) {
          const name =
            element.getAttribute('data-testid') ?? element.getAttribute('role') ?? element.tagName.toLowerCase();
          const text = (element.textContent ?? '').trim().slice(0, 30);
          problems.push(
            `${name} "${text}" [${Math.round(box.left)}, ${Math.round(box.right)}] × [${Math.round(box.top)}, ${Math.round(box.bottom)}]`,
          );
        }
      }
      return problems;
    },
    [testID, inset],
  );
}

describe('safe-area insets', { concurrency: 2 }, () => {
  for (const viewport of SIZES) {
    it(`keep every screen and the message bar inside the safe area at ${viewport.width} x ${viewport.height}`, async () => {
      const { page, context, errors, close } = await app.open('/', { viewport, clock: true });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setSafeAreaInsetsOverride', {
        insets: { top: INSET, bottom: INSET, left: INSET, right: INSET },
      });
      for (const { path, testID } of SCREENS) {
        await page.goto(new URL(path, page.url()).href);
        if (path === '/') {
          await page.getByTestId('splash').waitFor();
          await page.clock.fastForward(10_000);
          await page.clock.resume();
        }
        await page.getByTestId(testID).last().waitFor();
        assert.deepEqual(await settledOutside(page, testID), [], `${viewport.width} ${path}`);
        if (testID === 'ConfiguracoesAvancadas') {
          const button = page.getByTestId('enableSettingsButton').last();
          await button.scrollIntoViewIfNeeded();
          await button.click();
          await page.getByTestId('snackBar').waitFor();
          assert.deepEqual(await settledOutside(page, testID), [], `${viewport.width} message bar`);
        }
      }
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
