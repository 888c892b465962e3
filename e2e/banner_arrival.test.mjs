// The settings screens hold still when their banner arrives: as soon as the
// simulated ad SDK has reported the banner's size (its view does so when it is
// mounted, before the ad loads) the placeholder takes that size, so the
// arrival of the ad, and a failed refresh after it, move no control. The page
// runs on a stopped clock, so the simulated ad loads only when the test moves
// page time past its 300 ms load.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { consentPreviewApp, previewApp } from './support/ad_preview_exports.mjs';
import { it } from './support/app.mjs';
import { labelsSettled } from './support/signals.mjs';

const SCREENS = [
  { path: '/configuracoes', testID: 'Configuracoes' },
  { path: '/configuracoesAvancadas', testID: 'ConfiguracoesAvancadas' },
];

/** One frame of the page's clock. */
const FRAME_MS = 16;
/** Frames to wait at most for the banner to be asked for. */
const MAX_FRAMES = 300;
/** Longer than the simulated SDK's 300 ms load (page clock). */
const LOAD_MS = 400;
/** Longer than the 'fail-refresh' preview's one second from the load to the failed refresh (page clock). */
const REFRESH_MS = 1_100;

/** Runs the page's clock frame by frame until the screen's banner has been asked for. */
async function untilBannerAskedFor(page) {
  for (let frame = 0; frame < MAX_FRAMES; frame += 1) {
    if (await page.evaluate(() => window.vantorBannerRequests().length > 0)) {
      return;
    }
    await page.clock.runFor(FRAME_MS);
  }
  throw new Error(`No banner was asked for in ${MAX_FRAMES} frames.`);
}

/** The box of the visible element with `testID`, or null. */
function visibleBox(page, testID) {
  return page.evaluate((id) => {
    const box = [...document.querySelectorAll(`[data-testid="${id}"]`)]
      .map((node) => node.getBoundingClientRect())
      .find((candidate) => candidate.width > 0);
    return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
  }, testID);
}

/** How long the page may take to draw the placeholder at the reported size (real time, not page time). */
const SIZED_TIMEOUT_MS = 10_000;

/**
 * Resolves once the placeholder has the size that the simulated SDK reported
 * and returns that size; fails naming both when it does not take it.
 */
async function sizedPlaceholder(page) {
  const sizes = () => page.evaluate(() => window.vantorBannerSizes());
  try {
    await page.waitForFunction(
      () => {
        const [size] = window.vantorBannerSizes();
        const box = [...document.querySelectorAll('[data-testid="adBannerPlaceholder"]')]
          .map((node) => node.getBoundingClientRect())
          .find((candidate) => candidate.width > 0);
        return size !== undefined && box?.width === size.width && box.height === size.height;
      },
      undefined,
      { timeout: SIZED_TIMEOUT_MS },
    );
  } catch (error) {
    if (error.name !== 'TimeoutError') {
      throw error;
    }
    assert.fail(
      `the placeholder did not take the reported size: reported ${JSON.stringify(await sizes())}, ` +
        `placeholder ${JSON.stringify(await visibleBox(page, 'adBannerPlaceholder'))}`,
    );
  }
  const [size] = await sizes();
  return size;
}

/** Where every control of the screen on top is: its test id, role and box, in document order. */
function controlPositions(page, screenTestID) {
  return page.evaluate((id) => {
    const screen = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
    return [...screen.querySelectorAll('[role="checkbox"], [role="switch"], [role="slider"], [role="button"], button')]
      .map((node) => {
        const { x, y, width, height } = node.getBoundingClientRect();
        return { id: node.getAttribute('data-testid'), role: node.getAttribute('role'), x, y, width, height };
      })
      .filter((control) => control.width > 0);
  }, screenTestID);
}

/**
 * Opens `path` on a stopped clock and brings it to the moment the banner's
 * size is known and its ad has not loaded yet; returns the page, the reported
 * size and where the controls are then.
 */
async function openBeforeTheAd(app, { path, testID }) {
  const opened = await app.open(path, { clock: 'paused' });
  const { page } = opened;
  await page.getByTestId(testID).waitFor();
  await untilBannerAskedFor(page);
  const size = await sizedPlaceholder(page);
  await labelsSettled(page, testID);
  assert.equal(await page.getByTestId('adBanner').count(), 0, 'the ad loaded before the test let it');
  return { ...opened, size, before: await controlPositions(page, testID) };
}

describe('the banner arriving in the "show" ad preview', () => {
  const app = previewApp('show');
  for (const target of SCREENS) {
    it(`${target.testID}: the placeholder takes the banner's size before the ad, and the ad moves no control`, async () => {
      const { page, errors, size, before, close } = await openBeforeTheAd(app, target);
      assert.ok(before.length > 0, 'no control found');
      const placeholder = await visibleBox(page, 'adBannerPlaceholder');

      await page.clock.runFor(LOAD_MS);
      await page.getByTestId('adBanner').waitFor();
      await labelsSettled(page, target.testID);
      const banner = await visibleBox(page, 'adBanner');
      assert.deepEqual(banner, placeholder);
      assert.deepEqual({ width: banner.width, height: banner.height }, size);
      assert.deepEqual(await controlPositions(page, target.testID), before);
      assert.deepEqual(errors, []);
      await close();
    });
  }
});

describe('a failed refresh in the "fail-refresh" ad preview', () => {
  // Built with a consent error whose held consent allows ads (see ad_preview_exports.mjs).
  const app = consentPreviewApp('error-held');
  const REFRESH_FAILED = 'BannerAd failedToLoad: Error: Simulated refresh failure: no fill.';
  for (const target of SCREENS) {
    it(`${target.testID}: the banner keeps its box and no control moves`, async () => {
      const { page, errors, logs, before, close } = await openBeforeTheAd(app, target);
      await page.clock.runFor(LOAD_MS);
      await page.getByTestId('adBanner').waitFor();
      const banner = await visibleBox(page, 'adBanner');

      const refreshFailed = logs.includes(REFRESH_FAILED)
        ? Promise.resolve()
        : page.waitForEvent('console', { predicate: (message) => message.text() === REFRESH_FAILED });
      await page.clock.runFor(REFRESH_MS);
      await refreshFailed;
      assert.equal(await page.evaluate(() => window.vantorLiveAdCounts().bannerAds), 1);
      assert.deepEqual(await visibleBox(page, 'adBanner'), banner);
      assert.deepEqual(await controlPositions(page, target.testID), before);
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
