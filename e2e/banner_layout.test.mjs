// The settings screens' banner as the window changes shape, against the ad
// stand-in in its "show" mode. The banner is asked for at the laid-out width
// of its slot, which spans the screen's safe area: resized as a foldable
// folds and unfolds and as a phone rotates, it is asked for again at the new
// width and lies inside the window every time, and the screen keeps its
// values; with safe-area insets of 48 on every side (Chromium's own emulation
// of the CSS safe-area insets, which the safe-area view pads by on the web)
// it lies inside the safe area, in portrait and in landscape.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { previewApp } from './support/ad_preview_exports.mjs';
import { it, PHONE } from './support/app.mjs';

const app = previewApp('show');

const SCREENS = [
  { path: '/configuracoes', testID: 'Configuracoes' },
  { path: '/configuracoesAvancadas', testID: 'ConfiguracoesAvancadas' },
];

const RESIZES = [
  {
    name: 'unfolded, folded and unfolded again',
    sizes: [
      [884, 1104],
      [344, 882],
      [884, 1104],
    ],
  },
  {
    name: 'portrait, landscape and portrait again',
    sizes: [
      [411, 891],
      [915, 411],
      [411, 891],
    ],
  },
];

/** The visible banner of the screen on top, once the banner asked for at `width` is on screen at that width. */
async function bannerAt(page, width) {
  await page.waitForFunction((expected) => {
    const boxes = [...document.querySelectorAll('[data-testid="adBanner"]')]
      .map((node) => node.getBoundingClientRect())
      .filter((box) => box.width > 0);
    return window.vantorBannerRequests().at(-1) === expected && boxes.some((box) => box.width === expected);
  }, width);
  return page.evaluate(() => {
    const box = [...document.querySelectorAll('[data-testid="adBanner"]')]
      .map((node) => node.getBoundingClientRect())
      .find((candidate) => candidate.width > 0);
    return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
  });
}

/** The value of the screen's first slider, the one the test moved. */
const sliderValue = (page) => page.locator('[role="slider"]:visible').first().getAttribute('aria-valuenow');

describe('the banner as the window changes', () => {
  for (const { path, testID } of SCREENS) {
    for (const { name, sizes } of RESIZES) {
      it(`${testID}, ${name}: asked for again at each width, inside the window, the values kept`, async () => {
        const [[width, height]] = sizes;
        const { page, errors, close } = await app.open(path, { viewport: { width, height } });
        await page.getByTestId(testID).waitFor();
        await bannerAt(page, width);
        const slider = page.locator('[role="slider"]:visible').first();
        await slider.focus();
        await page.keyboard.press('PageUp');
        const moved = await sliderValue(page);
        assert.notEqual(moved, '1');

        for (const [index, [nextWidth, nextHeight]] of sizes.entries()) {
          if (index > 0) {
            await page.setViewportSize({ width: nextWidth, height: nextHeight });
          }
          const box = await bannerAt(page, nextWidth);
          assert.ok(box.left >= 0 && box.right <= nextWidth, `${nextWidth}: ${JSON.stringify(box)}`);
          assert.equal(await sliderValue(page), moved);
        }
        assert.deepEqual(
          await page.evaluate(() => window.vantorBannerRequests()),
          sizes.map(([requested]) => requested),
        );
        assert.deepEqual(await page.evaluate(() => window.vantorLiveAdCounts().bannerAds), 1);
        assert.deepEqual(errors, []);
        await close();
      });
    }
  }
});

describe('the banner inside safe-area insets of 48 on every side', () => {
  const INSET = 48;
  for (const { path, testID } of SCREENS) {
    for (const [orientation, width, height] of [
      ['portrait', 411, 891],
      ['landscape', 915, 411],
    ]) {
      it(`${testID}, ${orientation}: as wide as the safe area and inside it`, async () => {
        const { page, context, errors, close } = await app.open(path, { viewport: { width, height } });
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setSafeAreaInsetsOverride', {
          insets: { top: INSET, bottom: INSET, left: INSET, right: INSET },
        });
        await page.reload();
        await page.getByTestId(testID).waitFor();
        const box = await bannerAt(page, width - 2 * INSET);
        assert.deepEqual({ left: box.left, right: box.right }, { left: INSET, right: width - INSET });
        assert.ok(box.top >= INSET, `top ${box.top}`);
        assert.deepEqual(errors, []);
        await close();
      });
    }
  }
});

describe('the banner when the window size and the layout disagree', () => {
  // The window keeps reporting 411 (what React Native's window dimensions
  // read) while the app's root is laid out 300 wide, as when a phone's window
  // size lags behind a fold: the banner follows the layout.
  const NARROW = 300;
  for (const { path, testID } of SCREENS) {
    it(`${testID}: asked for again at the laid-out width, not the window's, and inside it`, async () => {
      const { page, errors, close } = await app.open(path);
      await page.getByTestId(testID).waitFor();
      await bannerAt(page, PHONE.width);
      await page.addStyleTag({ content: `#root { width: ${NARROW}px !important; position: relative !important; }` });
      const box = await bannerAt(page, NARROW);
      assert.equal(await page.evaluate(() => window.innerWidth), PHONE.width);
      assert.ok(box.left >= 0 && box.right <= NARROW, JSON.stringify(box));
      assert.deepEqual(await page.evaluate(() => window.vantorBannerRequests()), [PHONE.width, NARROW]);
      assert.equal(await page.evaluate(() => window.vantorLiveAdCounts().bannerAds), 1);
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
