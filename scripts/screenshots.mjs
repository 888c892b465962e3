// Screenshots of the whole app for people to look at, e.g. before and after a
// change of its look: `node scripts/screenshots.mjs <set>` saves, under
// artifacts/screenshots/<set>/, the three screens from top to end in English,
// Russian, Hindi and Vietnamese at 411 × 915, both settings screens in English
// with their controls set (boxes ticked, switches on, sliders moved by the
// keyboard, which leaves the focus ring on the last), the test interstitial,
// the advanced screen's confirmation bar and, in Russian and English, the
// ad-failure bar. It builds the "show" and "fail-show" ad previews when they
// are not fresh.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { adPreviewExport } from '../e2e/support/ad_preview_exports.mjs';
import { ROOT } from '../e2e/support/app.mjs';
import { launchBrowser } from '../e2e/support/browser.mjs';
import { SCREENS } from '../e2e/support/layout.mjs';
import { screenshotScreen, SCREENSHOTS } from '../e2e/support/screenshots.mjs';
import { serveStatic } from '../e2e/support/server.mjs';
import { interstitialLoaded, labelsSettled } from '../e2e/support/signals.mjs';

const LOCALES = ['en-US', 'ru-RU', 'hi-IN', 'vi-VN'];
const VIEWPORT = { width: 411, height: 915 };

const set = process.argv[2];
if (!set || /[/\\]/.test(set)) {
  console.error('usage: node scripts/screenshots.mjs <set name>, e.g. before or after');
  process.exit(2);
}
const folder = join(SCREENSHOTS, set);

/** Serves a fresh copy of the ad preview `mode` for the duration of `work`. */
async function withPreview(mode, work) {
  const copy = await adPreviewExport(mode);
  const server = await serveStatic(copy.folder);
  try {
    return await work(server.url);
  } finally {
    await server.close();
    await copy.remove();
  }
}

/** A new page at `url` in `locale`, past the splash, its clock running again. */
async function openPast(browser, url, locale) {
  const context = await browser.newContext({ locale, viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(url);
  await page.getByTestId('splash').waitFor();
  await page.clock.fastForward(10_000);
  await page.clock.resume();
  return { page, close: () => context.close() };
}

/** Waits until the message bar has slid all the way in, then saves it over the screen. */
async function screenshotBar(page, file) {
  await page.getByTestId('snackBar').waitFor();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="snackBar"]').getBoundingClientRect();
    return Math.abs(box.bottom - window.innerHeight) < 0.5;
  });
  await page.screenshot({ path: join(folder, file) });
}

/** Moves the slider `field` of the screen on top by `keys`, from the keyboard. */
async function pressOnSlider(page, screenTestID, field, keys) {
  const slider = page.getByTestId(screenTestID).last().getByTestId(field);
  await slider.focus();
  for (const key of keys) {
    await page.keyboard.press(key);
  }
}

/** Both settings screens in English with their controls set, from top to end. */
async function screenshotControlsSet(page, url) {
  const files = [];
  await page.goto(new URL('/configuracoes', url).href);
  await page.getByTestId('Configuracoes').last().waitFor();
  await labelsSettled(page, 'Configuracoes');
  const settings = page.getByTestId('Configuracoes').last();
  for (const field of ['checkboxValue1', 'checkboxValue3', 'switchValue1', 'switchValue3']) {
    await settings.getByTestId(field).click();
  }
  await pressOnSlider(page, 'Configuracoes', 'sliderValue2', ['End']);
  await pressOnSlider(page, 'Configuracoes', 'sliderValue1', ['PageUp', 'PageUp', 'PageUp']);
  files.push(...(await screenshotScreen(page, join(set, 'settings-controls-en'), 'Configuracoes')));
  await page.goto(new URL('/configuracoesAvancadas', url).href);
  await page.getByTestId('ConfiguracoesAvancadas').last().waitFor();
  await labelsSettled(page, 'ConfiguracoesAvancadas');
  await pressOnSlider(page, 'ConfiguracoesAvancadas', 'sliderValue2', ['End']);
  await pressOnSlider(page, 'ConfiguracoesAvancadas', 'sliderValue1', ['PageUp', 'PageUp', 'PageUp']);
  files.push(...(await screenshotScreen(page, join(set, 'advanced-settings-controls-en'), 'ConfiguracoesAvancadas')));
  return files;
}

async function main() {
  await mkdir(folder, { recursive: true });
  // The ad previews are built beside the default export, which may not be there yet.
  await mkdir(join(ROOT, 'dist'), { recursive: true });
  const browser = await launchBrowser();
  const saved = [];
  try {
    await withPreview('show', async (url) => {
      for (const locale of LOCALES) {
        const { page, close } = await openPast(browser, url, locale);
        for (const { path, testID, name } of SCREENS) {
          await page.goto(new URL(path, url).href);
          await page.getByTestId(testID).last().waitFor();
          await labelsSettled(page, testID);
          saved.push(...(await screenshotScreen(page, join(set, `${name}-${locale.slice(0, 2)}`), testID)));
        }
        await page.getByTestId('enableSettingsButton').click();
        await screenshotBar(page, `confirmation-bar-${locale.slice(0, 2)}.png`);
        saved.push(join(folder, `confirmation-bar-${locale.slice(0, 2)}.png`));
        await close();
      }
      const { page, close } = await openPast(browser, url, 'en-US');
      saved.push(...(await screenshotControlsSet(page, url)));
      await page.goto(url);
      await page.getByTestId('HomePage').waitFor();
      await interstitialLoaded(page);
      await page.getByTestId('settingsButton').click();
      await page.getByTestId('testInterstitial').waitFor();
      await page.screenshot({ path: join(folder, 'test-interstitial.png') });
      saved.push(join(folder, 'test-interstitial.png'));
      await close();
    });
    await withPreview('fail-show', async (url) => {
      for (const locale of ['ru-RU', 'en-US']) {
        const { page, close } = await openPast(browser, url, locale);
        await interstitialLoaded(page);
        await page.getByTestId('settingsButton').click();
        await screenshotBar(page, `ad-failure-bar-${locale.slice(0, 2)}.png`);
        saved.push(join(folder, `ad-failure-bar-${locale.slice(0, 2)}.png`));
        await close();
      }
    });
  } finally {
    await browser.close();
  }
  for (const file of saved) {
    console.log(file);
  }
}

await main();
