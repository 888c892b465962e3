// The three screens on tablets, unfolded foldables and phones in landscape,
// in all seven languages, against the ad stand-in in its "show" mode: no text
// or control past the window's sides or over a control, and no empty band
// over a third of the window. The start-up picture shows its word mark and
// loading dots whole at every size. Screenshots of each size in English go to
// artifacts/screenshots.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { previewApp } from './support/ad_preview_exports.mjs';
import { it } from './support/app.mjs';
import { LOCALES, emptyBands, forEachScreenAndSize, settledAnswer, settledLayoutProblems } from './support/layout.mjs';
import { screenshotScreen } from './support/screenshots.mjs';

const app = previewApp('show');

const SIZES = [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
  { width: 884, height: 1104 },
  { width: 600, height: 960 },
  { width: 915, height: 411 },
];

/** The largest share of the window an empty band may take: a third, give or take a rounded pixel. */
const MAX_BAND = 1 / 3 + 0.002;

// Where the spinner, the word mark and the loading dots lie in the splash
// drawing of 360 x 640 units (assets/sources/splash.svg).
const SPLASH_DRAWING = { width: 360, height: 640 };
const SPLASH_CONTENT = { left: 60, right: 300, top: 190, bottom: 495 };

/** The splash content's box in the window, from the picture's box, its natural size and its object-fit. */
function splashContentBox(page) {
  return page.evaluate(
    ([drawing, content]) => {
      const img = document.querySelector('#static-splash img');
      const box = img.getBoundingClientRect();
      const fit = getComputedStyle(img).objectFit;
      const scaleOf = fit === 'cover' ? Math.max : Math.min;
      const scale = scaleOf(box.width / drawing.width, box.height / drawing.height);
      const left = box.left + (box.width - drawing.width * scale) / 2;
      const top = box.top + (box.height - drawing.height * scale) / 2;
      return {
        fit,
        left: left + content.left * scale,
        right: left + content.right * scale,
        top: top + content.top * scale,
        bottom: top + content.bottom * scale,
      };
    },
    [SPLASH_DRAWING, SPLASH_CONTENT],
  );
}

describe('large screens', { concurrency: 4 }, () => {
  it('show the whole splash word mark and dots at every size', async () => {
    const { page, errors, close } = await app.open('/', { viewport: SIZES[0], clock: true });
    for (const viewport of [...SIZES, { width: 411, height: 891 }, { width: 320, height: 568 }]) {
      await page.setViewportSize(viewport);
      await page.locator('#static-splash img').waitFor();
      const box = await splashContentBox(page);
      const where = `${viewport.width} x ${viewport.height} (${box.fit})`;
      assert.ok(box.left >= 0 && box.right <= viewport.width, `${where}: ${JSON.stringify(box)}`);
      assert.ok(box.top >= 0 && box.bottom <= viewport.height, `${where}: ${JSON.stringify(box)}`);
    }
    assert.deepEqual(errors, []);
    await close();
  });

  for (const locale of LOCALES) {
    it(`fit the three screens at every large size in ${locale}`, async () => {
      const { page, errors, close } = await app.open('/', { locale, viewport: SIZES[0], skipSplash: true });
      await page.clock.resume();
      await forEachScreenAndSize(page, SIZES, async ({ path, testID, name }, viewport) => {
        const where = `${locale} ${viewport.width} x ${viewport.height} ${path}`;
        assert.deepEqual(await settledLayoutProblems(page, testID), [], where);
        const bands = await settledAnswer(
          page,
          () => emptyBands(page, testID),
          (answer) => Object.values(answer).every((share) => share <= MAX_BAND),
        );
        for (const [side, share] of Object.entries(bands)) {
          assert.ok(share <= MAX_BAND, `${where}: empty band at the ${side}, ${Math.round(share * 100)} %`);
        }
        if (locale === 'en-US') {
          await screenshotScreen(page, `${name}-en-${viewport.width}x${viewport.height}`, testID);
        }
      });
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
