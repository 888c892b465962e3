// The three screens with the system text size raised to 130, 150 and 200 %
// (emulated, see support/font_scale.mjs), at 320, 360 and 411 wide, in all
// seven languages, against the ad stand-in in its "show" mode: no text is cut
// short with an ellipsis (the sliders' value bubbles at 200 % too), and no text
// or control runs past the window's sides or lies over a control; at 200 %
// no line breaks inside a word (headings and labels shrink until their words
// fit, see loom_widgets/fitting_text.tsx). Screenshots
// of the three screens at 200 % and 360 wide in Hindi, Russian and Vietnamese
// go to artifacts/screenshots.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { previewApp } from './support/ad_preview_exports.mjs';
import { it } from './support/app.mjs';
import { LOCALES, forEachScreenAndSize, settledAnswer, settledLayoutProblems } from './support/layout.mjs';
import { screenshotScreen } from './support/screenshots.mjs';
import { wordsBrokenInside } from './support/line_breaks.mjs';
import { labelsSettled } from './support/signals.mjs';

const app = previewApp('show');

const SCALES = [1.3, 1.5, 2];
const LARGEST_SCALE = Math.max(...SCALES);
const SCREENSHOT_LOCALES = new Set(['hi-IN', 'ru-RU', 'vi-VN']);
const SIZES = [
  { width: 320, height: 640 },
  { width: 360, height: 740 },
  { width: 411, height: 891 },
];

/** The visible texts of the screen on top that the browser cuts short with an ellipsis. */
function ellipsisedTexts(page, screenTestID) {
  return page.evaluate((testID) => {
    const root = [...document.querySelectorAll(`[data-testid="${testID}"]`)].at(-1);
    return [...root.querySelectorAll('[dir]')]
      .filter((element) => getComputedStyle(element).textOverflow === 'ellipsis')
      .filter((element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'))
      .filter(
        (element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
      )
      .map((element) => `"${element.textContent}" ${element.clientWidth} of ${element.scrollWidth}`);
  }, screenTestID);
}

/**
 * Shows each slider's value bubble at its widest value (End brings "100.0"),
 * one slider at a time, and returns the layout problems and cut texts found
 * while it shows.
 */
async function bubbleProblems(page, screenTestID) {
  const sliders = page.getByTestId(screenTestID).last().getByRole('slider');
  const problems = [];
  for (const slider of await sliders.all()) {
    await slider.focus();
    await page.keyboard.press('End');
    await slider.locator('[dir]').filter({ hasText: '100.0' }).waitFor();
    problems.push(...(await ellipsisedTexts(page, screenTestID)), ...(await settledLayoutProblems(page, screenTestID)));
    await page.keyboard.press('Home');
  }
  return problems;
}

describe('raised system text size', { concurrency: 4 }, () => {
  for (const locale of LOCALES) {
    for (const fontScale of SCALES) {
      it(`keeps the three screens whole at ${fontScale * 100} % in ${locale}`, async () => {
        const { page, errors, close } = await app.open('/', {
          locale,
          fontScale,
          viewport: SIZES[0],
          skipSplash: true,
        });
        await page.clock.resume();
        await forEachScreenAndSize(page, SIZES, async ({ path, testID, name }, viewport) => {
          const where = `${locale} ${fontScale * 100} % ${viewport.width} ${path}`;
          await labelsSettled(page, testID);
          assert.deepEqual(await settledLayoutProblems(page, testID), [], where);
          const cut = await settledAnswer(
            page,
            () => ellipsisedTexts(page, testID),
            (texts) => texts.length === 0,
          );
          assert.deepEqual(cut, [], where);
          if (fontScale === LARGEST_SCALE) {
            const broken = await settledAnswer(
              page,
              () => wordsBrokenInside(page, testID),
              (texts) => texts.length === 0,
            );
            assert.deepEqual(broken, [], `${where}, words broken inside`);
          }
          if (fontScale === 2 && viewport.width === 360 && SCREENSHOT_LOCALES.has(locale)) {
            await screenshotScreen(page, `${name}-${locale.slice(0, 2)}-200pct-360`, testID);
          }
          // A bubble grows with its text, so the largest text is where one would be cut.
          if (fontScale === LARGEST_SCALE) {
            assert.deepEqual(await bubbleProblems(page, testID), [], `${where}, value bubbles`);
          }
        });
        assert.deepEqual(errors, []);
        await close();
      });
    }
  }
});
