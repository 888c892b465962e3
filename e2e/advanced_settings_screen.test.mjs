import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { it, setupApp, stopClock } from './support/app.mjs';
import { shownBubble } from './support/gestures.mjs';

const app = setupApp();

const PICTURES = ['teste', 'scar', 'xm8', 'ak', 'groza', 'mp5', 'mp40', 'thompson', 'awm', 'desert'];
const FIELDS = PICTURES.map((_, index) => `sliderValue${index + 1}`);
const MESSAGE = 'SETTINGS ENABLED';
/** The thumb is 20 wide: its centre runs from 10 to 10 less than the slider's width. */
const THUMB_HALF = 10;

async function openScreen(options) {
  const opened = await app.open('/configuracoesAvancadas', options);
  await opened.page.getByTestId('ConfiguracoesAvancadas').waitFor();
  return opened;
}

/**
 * Presses the slider's thumb (at 1.0) with the mouse and drags it by each of
 * `offsets` in turn; returns, per offset, the value that the geometry puts
 * there, the slider's value text and the text shown over the thumb.
 */
async function drag(page, field, offsets) {
  const slider = page.getByTestId(field);
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  const start = box.x + THUMB_HALF;
  await page.mouse.move(start, y);
  await page.mouse.down();
  const seen = [];
  for (const offset of offsets) {
    await page.mouse.move(start + offset, y, { steps: 4 });
    seen.push({
      expected: 1 + (99 * offset) / (box.width - 2 * THUMB_HALF),
      text: await slider.getAttribute('aria-valuetext'),
      now: Number(await slider.getAttribute('aria-valuenow')),
      bubble: await shownBubble(slider),
    });
  }
  await page.mouse.up();
  return {
    seen,
    afterRelease: { text: await slider.getAttribute('aria-valuetext'), bubble: await shownBubble(slider) },
  };
}

describe('advanced settings screen', () => {
  it('shows ten weapon blocks with their pictures, each slider at 1.0, and the MP40 line in dashes', async () => {
    const { page, errors, close } = await openScreen();
    await page.waitForFunction(
      (names) =>
        names.every((name) =>
          [...document.images].some(
            (image) => image.src.includes(`/${name}.`) && image.complete && image.naturalWidth > 0,
          ),
        ),
      PICTURES,
    );
    for (const field of FIELDS) {
      const slider = page.getByTestId(field);
      assert.equal(await slider.getAttribute('role'), 'slider', field);
      assert.equal(await slider.getAttribute('aria-valuetext'), '1.0', field);
    }
    assert.equal(
      await page.getByRole('slider', { name: 'SENSITIVITY = AN94' }).getAttribute('data-testid'),
      'sliderValue1',
    );

    const dashes = await page
      .getByTestId('sliderValue7Line')
      .evaluate((line) => [...line.children].map((dash) => dash.getBoundingClientRect().width));
    assert.ok(dashes.length > 10, `${dashes.length} dashes`);
    assert.ok(
      dashes.every((width) => width === 5),
      String(dashes),
    );
    assert.equal(await page.getByTestId('sliderValue1Line').evaluate((line) => line.children.length), 0);
    assert.match(await page.getByTestId('closingInstruction').innerText(), /OPEN FF AS\sUSUAL/);
    assert.deepEqual(errors, []);
    await close();
  });

  it('keeps one decimal on the AN94 slider and two on the XM8 one, with the value over the thumb while dragging', async () => {
    const { page, errors, close } = await openScreen();
    const offsets = [37.3, 80.7, 133.1, 201.9];

    const an94 = await drag(page, 'sliderValue1', offsets);
    for (const { expected, text, now, bubble } of an94.seen) {
      assert.match(text, /^\d+\.\d$/);
      assert.equal(now, Number(text));
      assert.ok(Math.abs(now - expected) < 1, `${now} near ${expected}`);
      assert.equal(bubble, text);
    }
    assert.equal(an94.afterRelease.bubble, '');
    assert.equal(an94.afterRelease.text, an94.seen.at(-1).text);

    const xm8 = await drag(page, 'sliderValue3', offsets);
    for (const { expected, text, now, bubble } of xm8.seen) {
      assert.match(text, /^\d+\.\d{1,2}$/);
      assert.equal(now, Number(text));
      assert.ok(Math.abs(now - expected) < 1, `${now} near ${expected}`);
      assert.equal(bubble, text);
    }
    assert.ok(
      xm8.seen.some(({ text }) => /\.\d\d$/.test(text)),
      xm8.seen.map(({ text }) => text).join(' '),
    );
    assert.equal(await page.getByTestId('sliderValue2').getAttribute('aria-valuetext'), '1.0');
    assert.deepEqual(errors, []);
    await close();
  });

  it('confirms each press of "ENABLE SETTINGS" with a 5-second message, the second after the first', async () => {
    const { page, errors, close } = await openScreen({ clock: true });
    const button = page.getByTestId('enableSettingsButton');
    await button.scrollIntoViewIfNeeded();
    const bar = page.getByTestId('snackBar');
    await button.click();
    await bar.getByText(MESSAGE).waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="enableSettingsButton"]')?.getAttribute('aria-busy') !== 'true',
    );
    // From here the page's time moves only when the test moves it, so the
    // second press lands while the first message shows, however busy the
    // machine. The press comes from the keyboard: once the bar has slid up it
    // lies over the button, and a click would wait for it to leave.
    await stopClock(page);
    await button.press('Enter');

    await page.clock.runFor(4_000);
    assert.equal(await bar.getByText(MESSAGE).count(), 1);
    // The first leaves after its 5 seconds and the second takes its place.
    await page.clock.runFor(3_000);
    assert.equal(await bar.getByText(MESSAGE).count(), 1);
    await page.clock.runFor(5_000);
    await bar.waitFor({ state: 'detached' });

    assert.equal(await page.getByTestId('ConfiguracoesAvancadas').count(), 1);
    assert.equal(new URL(page.url()).pathname, '/configuracoesAvancadas');
    assert.deepEqual(errors, []);
    await close();
  });
});
