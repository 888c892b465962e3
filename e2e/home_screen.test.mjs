// The home screen in the web preview: its picture panel and button after the
// splash, and the button's ad flows against the simulated ad SDK (an ad shown
// and closed; a failed show with the error bar, whose HOME action slides a
// new home screen up from the bottom), on the page's clock, so that the slides
// are timed in page time, frame by frame, whatever else the machine runs.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { previewApp } from './support/ad_preview_exports.mjs';
import { it, PHONE, setupApp } from './support/app.mjs';
import { interstitialLoaded } from './support/signals.mjs';

/** Longer than the simulated SDK's 300 ms load (page clock). */
const LOAD_MS = 400;
/** One frame of the page's clock, the step at which the slides are sampled. */
const FRAME_MS = 16;

/**
 * The home screen opened directly on the page's clock, stopped, with what the
 * page logs; runs the clock until its screen-entry ad has loaded.
 */
async function openHome(app) {
  const opened = await app.open('/homePage', { clock: 'paused' });
  const logs = [];
  opened.page.on('console', (message) => logs.push(message.text()));
  await opened.page.getByTestId('settingsButton').waitFor();
  await opened.page.clock.runFor(LOAD_MS);
  await interstitialLoaded(opened.page);
  return { ...opened, logs };
}

function rect(locator) {
  return locator.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** Whether the picture inside an image view has loaded, and how it is fitted. */
function picture(locator) {
  return locator.evaluate((node) => {
    const image = node.querySelector('img');
    return { loaded: image.complete && image.naturalWidth > 0, fit: getComputedStyle(image).objectFit };
  });
}

/** The number of home screens in the page and the top edge of the newest (the last one in the document). */
function newestHomeTop(page) {
  return page.evaluate(() => {
    const homes = document.querySelectorAll('[data-testid="HomePage"]');
    const newest = homes[homes.length - 1];
    return { count: homes.length, top: newest ? newest.getBoundingClientRect().top : null };
  });
}

/**
 * Does `act` with the page's clock stopped, then runs the clock one frame at a
 * time for `forMs`, sampling the newest home screen's top edge at each frame;
 * each sample's `at` is its page time since the act.
 */
async function sampleNewestHomeTop(page, act, forMs) {
  await act();
  const samples = [{ at: 0, ...(await newestHomeTop(page)) }];
  for (let at = FRAME_MS; at <= forMs; at += FRAME_MS) {
    await page.clock.runFor(FRAME_MS);
    samples.push({ at, ...(await newestHomeTop(page)) });
  }
  return samples;
}

/** Runs the page's clock a frame at a time until `predicate(arg)` holds in the page, for at most `limitMs`. */
async function runFramesUntil(page, predicate, arg, limitMs = 2_000) {
  for (let ran = 0; !(await page.evaluate(predicate, arg)); ran += FRAME_MS) {
    assert.ok(ran < limitMs, `not within ${limitMs} ms of page time: ${predicate}`);
    await page.clock.runFor(FRAME_MS);
  }
}

const NEAR = 2;

/** How long the top edge took to travel from where it started to where it ended. */
function travelTime(samples, from, to) {
  const lastAtStart = samples.findLast((sample) => Math.abs(sample.top - from) <= NEAR);
  const arrived = samples.find((sample) => Math.abs(sample.top - to) <= NEAR && sample.at > (lastAtStart?.at ?? 0));
  assert.ok(lastAtStart && arrived, `no travel from ${from} to ${to} in ${JSON.stringify(samples)}`);
  return { started: lastAtStart.at, ended: arrived.at, duration: arrived.at - lastAtStart.at };
}

function assertMonotonic(tops, direction) {
  for (let index = 1; index < tops.length; index += 1) {
    const step = (tops[index] - tops[index - 1]) * direction;
    assert.ok(step >= -0.5, `the slide went back at sample ${index}: ${JSON.stringify(tops)}`);
  }
}

describe('after the splash', () => {
  const app = setupApp();

  it('shows the wallpaper panel at the bottom with the logo and the button centred in it', async () => {
    const { page, errors, close } = await app.open('/', { skipSplash: true });
    const home = page.getByTestId('HomePage');
    await home.waitFor();
    assert.equal(await home.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(238, 238, 238)');

    const wallpaper = page.getByTestId('homeWallpaper');
    const logo = page.getByTestId('homeLogo');
    const button = page.getByTestId('settingsButton');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="homeWallpaper"] img, [data-testid="homeLogo"] img')].every(
        (image) => image.complete && image.naturalWidth > 0,
      ),
    );
    assert.deepEqual(await rect(wallpaper), { x: 0, y: PHONE.height - 486, width: PHONE.width, height: 486 });
    assert.deepEqual(await picture(wallpaper), { loaded: true, fit: 'cover' });
    assert.deepEqual(await picture(logo), { loaded: true, fit: 'contain' });
    assert.equal(await logo.evaluate((node) => getComputedStyle(node).borderRadius), '8px');

    // Logo, 20 of space and the button, as one column centred in the panel.
    const logoBox = await rect(logo);
    const buttonBox = await rect(button);
    assert.deepEqual(logoBox, {
      x: (PHONE.width - 204) / 2,
      y: PHONE.height - 486 + (486 - 290) / 2,
      width: 204,
      height: 200,
    });
    assert.deepEqual(buttonBox, { x: (PHONE.width - 272) / 2, y: logoBox.y + 220, width: 272, height: 70 });

    assert.equal(await button.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(237, 209, 9)');
    assert.equal(await page.getByTestId('settingsButton-label').innerText(), 'SETTINGS');
    const label = await page.getByTestId('settingsButton-label').evaluate((node) => {
      const style = getComputedStyle(node);
      return { font: style.fontFamily, size: style.fontSize, color: style.color };
    });
    assert.deepEqual(label, { font: 'Oswald_400Regular, sans-serif', size: '22px', color: 'rgb(9, 15, 19)' });
    assert.equal(await page.getByTestId('settingsButton-icon').isVisible(), true);
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('with the "show" ad preview', () => {
  const app = previewApp('show');

  it('shows the test interstitial and opens the settings once it is closed', async () => {
    const { page, errors, close } = await openHome(app);
    await page.getByTestId('settingsButton').click();
    await page.getByTestId('testInterstitial').waitFor();
    await page.clock.runFor(1_000);
    assert.equal(await page.getByTestId('Configuracoes').count(), 0);

    await page.getByTestId('testInterstitialClose').click();
    await page.getByTestId('Configuracoes').waitFor();
    assert.equal(await page.getByTestId('testInterstitial').count(), 0);
    assert.equal(await page.getByTestId('snackBar').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('with the "fail-show" ad preview', () => {
  const app = previewApp('fail-show');

  it('opens the settings under the error bar; HOME slides a new home screen up, back slides it down', async () => {
    const { page, errors, logs, close } = await openHome(app);
    await page.getByTestId('settingsButton').click();
    await page.getByTestId('Configuracoes').waitFor();
    const bar = page.getByTestId('snackBar');
    await bar.waitFor();
    assert.equal(await bar.getByText('The ad could not be shown.').count(), 1);
    assert.equal(await page.getByTestId('snackBarAction').innerText(), 'HOME');
    assert.equal(await page.getByTestId('testInterstitial').count(), 0);
    assert.ok(
      logs.some((line) => line.endsWith('onAdFailedToShowFullScreenContent: Error: Simulated show failure.')),
      JSON.stringify(logs),
    );
    // Let the bar finish sliding in, so the click does not have to chase it.
    await runFramesUntil(
      page,
      (height) => {
        const box = document.querySelector('[data-testid="snackBar"]').getBoundingClientRect();
        return Math.abs(box.bottom - height) < 0.5;
      },
      PHONE.height,
    );

    const slideUp = await sampleNewestHomeTop(page, () => page.getByTestId('snackBarAction').click(), 900);
    const up = slideUp.filter((sample) => sample.count === 2);
    assert.ok(up.length > 0, 'no new home screen');
    assert.ok(up[0].top >= PHONE.height * 0.8, `the new home screen started at ${up[0].top}`);
    assertMonotonic(
      up.map((sample) => sample.top),
      -1,
    );
    const upTravel = travelTime(up, up[0].top, 0);
    assert.ok(upTravel.ended < 700, `arrived ${upTravel.ended} ms after the press`);
    assert.ok(upTravel.duration >= 200 && upTravel.duration <= 550, `slid up in ${upTravel.duration} ms`);
    assert.equal(new URL(page.url()).pathname, '/homePage');

    const down = await sampleNewestHomeTop(page, () => page.goBack(), 900);
    const leaving = down.filter((sample) => sample.count === 2);
    assert.ok(
      leaving.length > 0 && Math.abs(leaving[0].top) <= NEAR,
      `the top home screen started at ${leaving[0]?.top}`,
    );
    assertMonotonic(
      leaving.map((sample) => sample.top),
      1,
    );
    assert.ok(leaving.at(-1).top >= PHONE.height * 0.8, `the home screen left from ${leaving.at(-1).top}`);
    const firstMove = leaving.find((sample) => sample.top > NEAR);
    const gone = down.find((sample) => sample.count === 1);
    assert.ok(firstMove && gone, JSON.stringify(down));
    const downDuration = gone.at - firstMove.at;
    assert.ok(downDuration >= 200 && downDuration <= 550, `slid down in ${downDuration} ms`);
    assert.equal(new URL(page.url()).pathname, '/configuracoes');
    assert.equal(await page.getByTestId('Configuracoes').isVisible(), true);
    assert.deepEqual(errors, []);
    await close();
  });
});
