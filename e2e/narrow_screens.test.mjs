// The three screens on narrow phones, 320 and 360 logical pixels wide, in all
// seven languages, against the ad stand-in in its "show" mode (so with its
// test banner): no text or control runs past the window's sides and no text
// lies over a control. Screenshots of the three screens at 360 wide in Hindi,
// Russian and Vietnamese go to artifacts/screenshots beside the journey's.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { previewApp } from './support/ad_preview_exports.mjs';
import { it } from './support/app.mjs';
import { LOCALES, SCREENS, layoutProblems } from './support/layout.mjs';
import { screenshotScreen } from './support/screenshots.mjs';
import { labelsSettled } from './support/signals.mjs';

const app = previewApp('show');

const SCREENSHOT_LOCALES = new Set(['hi-IN', 'ru-RU', 'vi-VN']);
const SIZES = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
];

describe('narrow screens', { concurrency: 4 }, () => {
  for (const locale of LOCALES) {
    it(`fit every text and control of the three screens at 320 and 360 wide in ${locale}`, async () => {
      for (const viewport of SIZES) {
        const { page, errors, close } = await app.open('/', { locale, viewport, skipSplash: true });
        await page.clock.resume();
        for (const { path, testID, name } of SCREENS) {
          if (path !== '/') {
            await page.goto(new URL(path, page.url()).href);
          }
          await page.getByTestId(testID).waitFor();
          await labelsSettled(page, testID);
          assert.deepEqual(await layoutProblems(page, testID), [], `${locale} ${viewport.width} ${path}`);
          if (viewport.width === 360 && SCREENSHOT_LOCALES.has(locale)) {
            await screenshotScreen(page, `${name}-${locale.slice(0, 2)}-360`, testID);
          }
        }
        assert.deepEqual(errors, []);
        await close();
      }
    });
  }
});
