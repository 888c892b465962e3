// The sliders' values in the web preview: each slider shows its value beside
// its track at rest (after a drag, after a key), and the bubble over the
// thumb, which shows the value while the thumb is held, stays inside the
// window at either end of the track with the largest system text, at the
// phone widths, in a Latin, a Cyrillic and a Devanagari language, leaning in
// so that it reaches no further past the track's ends than a 56-wide one.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { it, setupApp } from './support/app.mjs';
import { shownBubble } from './support/gestures.mjs';
import { labelsSettled } from './support/signals.mjs';

const app = setupApp();

const SCREENS = [
  { path: '/configuracoes', testID: 'Configuracoes', sliders: ['sliderValue1', 'sliderValue5'] },
  { path: '/configuracoesAvancadas', testID: 'ConfiguracoesAvancadas', sliders: ['sliderValue1', 'sliderValue3'] },
];
const WIDTHS = [320, 360, 411];
const LOCALES = ['en-US', 'ru-RU', 'hi-IN'];
/** The furthest a bubble may reach past either end of its slider: as far as a 56-wide one centred on the thumb (plus rounding). */
const REACH = 18.5;

/** The slider `field` of the screen on top (covered screens keep theirs in the page). */
function sliderOf(page, screenTestID, field) {
  return page.getByTestId(screenTestID).last().getByTestId(field);
}

/**
 * The value shown beside the slider `field` of the screen on top: its text,
 * whether it shows, its box, and whether its text fits that box.
 */
function restValue(page, screenTestID, field) {
  return page.evaluate(
    ([screenID, id]) => {
      const screen = [...document.querySelectorAll(`[data-testid="${screenID}"]`)].at(-1);
      const box = screen.querySelector(`[data-testid="${id}-value"]`);
      const text = box.querySelector('[dir]');
      const rect = box.getBoundingClientRect();
      return {
        text: text.textContent,
        shown: getComputedStyle(box).opacity !== '0' && rect.width > 0,
        hiddenFromReaders: box.getAttribute('aria-hidden') === 'true',
        left: rect.left,
        right: rect.right,
        fits: text.scrollWidth <= text.clientWidth + 1 && text.scrollHeight <= text.clientHeight + 1,
      };
    },
    [screenTestID, field],
  );
}

/** Resolves once the value beside the slider shows `text`. */
function restValueShows(page, screenTestID, field, text) {
  return page.waitForFunction(
    ([screenID, id, expected]) => {
      const screen = [...document.querySelectorAll(`[data-testid="${screenID}"]`)].at(-1);
      const box = screen?.querySelector(`[data-testid="${id}-value"]`);
      return (
        box != null && getComputedStyle(box).opacity !== '0' && box.querySelector('[dir]').textContent === expected
      );
    },
    [screenTestID, field, text],
  );
}

/**
 * Resolves once the slider has stayed in one place for three frames in a row:
 * after a change of the window's width the labels above it fit themselves
 * again over a few frames, and a press taken before then lands beside the thumb.
 */
function heldStill(slider) {
  return slider.evaluate(
    (root) =>
      new Promise((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const { x, y, width } = root.getBoundingClientRect();
          const where = `${x} ${y} ${width}`;
          still = where === last ? still + 1 : 0;
          last = where;
          if (still >= 3) {
            resolve();
          } else {
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      }),
  );
}

/** The centre of the slider's thumb. */
async function thumbCentre(slider) {
  const thumb = await slider.locator('[data-testid$="-thumb"]').boundingBox();
  return { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
}

/**
 * Takes the thumb and drags it 40 px past the end of the track that `toEnd`
 * names ('right' or 'left'); returns the window's width and the bubble's box
 * and text while the thumb is still held, then lets go.
 */
async function dragToEnd(page, slider, toEnd) {
  await slider.scrollIntoViewIfNeeded();
  await heldStill(slider);
  const box = await slider.boundingBox();
  const from = await thumbCentre(slider);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const to = toEnd === 'right' ? box.x + box.width + 40 : box.x - 40;
  await page.mouse.move(to, from.y, { steps: 12 });
  const held = await slider.evaluate((root) => {
    const bubble = root.querySelector('[data-testid$="-bubble"]').getBoundingClientRect();
    const track = root.getBoundingClientRect();
    return {
      left: bubble.left,
      right: bubble.right,
      width: document.documentElement.clientWidth,
      // How far the bubble reaches past the slider's ends: a 56-wide bubble centred on the thumb reaches 18.
      beyond: Math.max(track.left - bubble.left, bubble.right - track.right),
    };
  });
  const bubble = await shownBubble(slider);
  await page.mouse.up();
  return { ...held, bubble };
}

describe('slider values', { concurrency: 3 }, () => {
  for (const { path, testID, sliders } of SCREENS) {
    it(`shows each slider's value beside its track after a drag and after a key on ${path}`, async () => {
      const { page, errors, close } = await app.open(path);
      await labelsSettled(page, testID);
      for (const field of sliders) {
        const slider = sliderOf(page, testID, field);
        assert.deepEqual(
          { ...(await restValue(page, testID, field)), left: 0, right: 0 },
          { text: '1.0', shown: true, hiddenFromReaders: true, left: 0, right: 0, fits: true },
          field,
        );

        await slider.scrollIntoViewIfNeeded();
        const box = await slider.boundingBox();
        const from = await thumbCentre(slider);
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * 0.4, from.y, { steps: 6 });
        // While the thumb is held the bubble shows the value, and the value beside the track is hidden.
        const dragged = await slider.getAttribute('aria-valuetext');
        assert.equal(await shownBubble(slider), dragged, field);
        assert.equal((await restValue(page, testID, field)).shown, false, field);
        await page.mouse.up();
        assert.notEqual(dragged, '1.0', field);
        await restValueShows(page, testID, field, dragged);

        // A key moves the value; once the bubble has gone, the value beside the track reads it.
        await page.keyboard.press('ArrowRight');
        const stepped = await slider.getAttribute('aria-valuetext');
        assert.notEqual(stepped, dragged, field);
        await restValueShows(page, testID, field, stepped);
        assert.equal(await shownBubble(slider), '', field);
      }
      assert.deepEqual(errors, []);
      await close();
    });
  }

  for (const locale of LOCALES) {
    it(`keeps the bubble inside the window at both ends and the value readable, at 200 % text in ${locale}`, async () => {
      const { page, errors, close } = await app.open('/', {
        locale,
        fontScale: 2,
        viewport: { width: WIDTHS[0], height: 800 },
        skipSplash: true,
      });
      await page.clock.resume();
      const problems = [];
      for (const { path, testID, sliders } of SCREENS) {
        await page.goto(new URL(path, page.url()).href);
        await labelsSettled(page, testID);
        for (const width of WIDTHS) {
          await page.setViewportSize({ width, height: 800 });
          await labelsSettled(page, testID);
          for (const field of sliders) {
            const slider = sliderOf(page, testID, field);
            const where = `${path} ${field} at ${width}`;
            const right = await dragToEnd(page, slider, 'right');
            if (right.bubble !== '100.0' || right.left < 0 || right.right > right.width || right.beyond > REACH) {
              problems.push(
                `${where}, right end: "${right.bubble}" [${right.left}, ${right.right}] of ${right.width}, ${right.beyond} past the slider`,
              );
            }
            await restValueShows(page, testID, field, '100.0');
            const rest = await restValue(page, testID, field);
            if (!rest.fits || rest.left < 0 || rest.right > width) {
              problems.push(`${where}, value "${rest.text}" [${rest.left}, ${rest.right}] fits: ${rest.fits}`);
            }
            const left = await dragToEnd(page, slider, 'left');
            if (left.bubble !== '1.0' || left.left < 0 || left.right > left.width || left.beyond > REACH) {
              problems.push(
                `${where}, left end: "${left.bubble}" [${left.left}, ${left.right}] of ${left.width}, ${left.beyond} past the slider`,
              );
            }
            await restValueShows(page, testID, field, '1.0');
          }
        }
      }
      assert.deepEqual(problems, []);
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
