// Accessibility in the web preview, against the ad stand-in in its "show"
// mode (its "fail-show" mode for the ad-failure bar, and with the consent form
// required for the form and the privacy options): axe-core on the three
// screens in all seven languages, on the test interstitial and on the test
// consent form, its colour-contrast rule on both message bars in all seven
// languages, each text
// measured against its solid panel where axe leaves it undecided, the
// pictures' text alternatives and the page language. Any critical or serious
// finding fails, low contrast included.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { consentPreviewApp, previewApp } from './support/ad_preview_exports.mjs';
import { it, stopClock } from './support/app.mjs';
import { runAxe } from './support/axe.mjs';
import { lowContrastTexts } from './support/contrast.mjs';
import { interstitialLoaded, labelsSettled } from './support/signals.mjs';

const app = previewApp('show');

const LANGUAGES = [
  ['pt-BR', 'pt'],
  ['en-US', 'en'],
  ['es-ES', 'es'],
  ['id-ID', 'id'],
  ['vi-VN', 'vi'],
  ['ru-RU', 'ru'],
  ['hi-IN', 'hi'],
];
const SCREENS = [
  ['/', 'HomePage'],
  ['/configuracoes', 'Configuracoes'],
  ['/configuracoesAvancadas', 'ConfiguracoesAvancadas'],
];
const BAR = '[data-testid="snackBar"]';

/** Opens `path` in the language and waits until its screen is drawn, its labels fitted to their room. */
async function openScreen(page, path, testID) {
  await page.goto(new URL(path, page.url()).href);
  await page.getByTestId(testID).last().waitFor();
  await labelsSettled(page, testID);
}

/**
 * Fails on axe's critical and serious findings under `selector` (the whole
 * page when none is given; only colour contrast with `contrastOnly`), and on
 * any text there, axe's undecided ones among them, below AA against its solid
 * panel. `pausedClock` says that the test has stopped the page's clock.
 */
async function assertAccessible(page, where, { selector, contrastOnly = false, pausedClock = false } = {}) {
  const { blocking, undecided } = await runAxe(page, {
    selector,
    rules: contrastOnly ? ['color-contrast'] : null,
    pausedClock,
  });
  assert.deepEqual(blocking, [], where);
  assert.deepEqual(
    await lowContrastTexts(page, selector),
    [],
    `${where}: texts below AA against their panel (axe left ${undecided.length} undecided)`,
  );
}

/** Waits until the message bar has slid all the way in and stops the page's clock, so that it stays. */
async function barShown(page) {
  await page.locator(BAR).waitFor();
  await page.waitForFunction((selector) => {
    const box = document.querySelector(selector).getBoundingClientRect();
    return Math.abs(box.bottom - window.innerHeight) < 0.5;
  }, BAR);
  await stopClock(page);
}

describe('axe-core finds no critical or serious violation', { concurrency: 4 }, () => {
  for (const [locale, lang] of LANGUAGES) {
    it(`on the three screens and the confirmation bar in ${locale}`, async () => {
      const { page, errors, close } = await app.open('/', { locale, skipSplash: true });
      await page.clock.resume();
      for (const [path, testID] of SCREENS) {
        await openScreen(page, path, testID);
        assert.equal(await page.evaluate(() => document.documentElement.lang), lang, `lang on ${path}`);
        await assertAccessible(page, `${locale} ${path}`);
      }
      await page.getByTestId('enableSettingsButton').click();
      await barShown(page);
      await assertAccessible(page, `${locale} confirmation bar`, {
        selector: BAR,
        contrastOnly: true,
        pausedClock: true,
      });
      assert.deepEqual(errors, []);
      await close();
    });
  }

  it('on the test interstitial, a named modal dialog over the home screen with its button busy', async () => {
    const { page, errors, close } = await app.open('/', { skipSplash: true });
    await page.clock.resume();
    await page.getByTestId('HomePage').waitFor();
    await interstitialLoaded(page);
    await page.getByTestId('settingsButton').click();
    const dialog = page.getByTestId('testInterstitial');
    await dialog.waitFor();
    assert.deepEqual(
      await dialog.evaluate((element) =>
        ['role', 'aria-modal', 'aria-label'].map((name) => element.getAttribute(name)),
      ),
      ['dialog', 'true', 'Test ad'],
    );
    assert.equal(await page.getByRole('progressbar', { name: 'SETTINGS' }).count(), 1);
    await assertAccessible(page, 'test interstitial');
    assert.deepEqual(await lowContrastTexts(page, '[data-testid="testInterstitial"]'), []);
    await page.getByTestId('testInterstitialClose').click();
    await page.getByTestId('Configuracoes').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  describe('on the ad-failure bar', { concurrency: 4 }, () => {
    const failing = previewApp('fail-show');
    for (const [locale] of LANGUAGES) {
      it(`in ${locale}`, async () => {
        const { page, errors, close } = await failing.open('/', { locale, skipSplash: true });
        await page.clock.resume();
        await page.getByTestId('HomePage').waitFor();
        await interstitialLoaded(page);
        await page.getByTestId('settingsButton').click();
        await barShown(page);
        await assertAccessible(page, `${locale} ad-failure bar`, {
          selector: BAR,
          contrastOnly: true,
          pausedClock: true,
        });
        assert.deepEqual(errors, []);
        await close();
      });
    }
  });

  describe('on the test consent form and the privacy options over the wallpaper', { concurrency: 4 }, () => {
    const consenting = consentPreviewApp('required');
    for (const [locale] of LANGUAGES) {
      it(`in ${locale}`, async () => {
        // On a stopped clock, so that the splash cannot end while a busy machine draws the form.
        const { page, errors, close } = await consenting.open('/', { locale, clock: 'paused' });
        await page.getByRole('dialog', { name: 'Ad consent' }).waitFor();
        await assertAccessible(page, `${locale} consent form`, {
          selector: '[data-testid="testConsentForm"]',
          pausedClock: true,
        });
        await page.getByTestId('testConsentAccept').click();
        await page.clock.fastForward(10_000);
        await page.clock.resume();
        await page.getByTestId('privacyOptionsButton').waitFor();
        await labelsSettled(page, 'HomePage');
        await assertAccessible(page, `${locale} home screen with privacy options`);
        assert.deepEqual(errors, []);
        await close();
      });
    }
  });
});

describe('pictures', () => {
  it('name the splash and the logo "VANTOR", each weapon by its title, and leave the wallpaper and backgrounds unnamed', async () => {
    const { page, errors, close } = await app.open('/', { locale: 'ru-RU', clock: true });
    const alts = (selector) =>
      page.locator(selector).evaluateAll((images) => images.map((image) => image.getAttribute('alt')));
    assert.deepEqual(await alts('#static-splash img'), ['VANTOR']);
    await page.getByTestId('splash').waitFor();
    await page.clock.fastForward(10_000);
    await page.clock.resume();
    await page.getByTestId('HomePage').waitFor();
    assert.deepEqual(await alts('[data-testid="homeWallpaper"] img'), ['']);
    assert.deepEqual(await alts('[data-testid="homeLogo"] img'), ['VANTOR']);

    await openScreen(page, '/configuracoes', 'Configuracoes');
    assert.deepEqual(await alts('[data-testid="Configuracoes"] img'), ['']);

    await openScreen(page, '/configuracoesAvancadas', 'ConfiguracoesAvancadas');
    assert.deepEqual(await alts('[data-testid="ConfiguracoesAvancadas"] img'), [
      '',
      'AN94',
      'SCAR',
      'XM8',
      'AK',
      'GROZA',
      'MP5',
      'MP40',
      'THOMP',
      'AWM',
      'DESERT',
    ]);
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the page language', () => {
  it('follows the browser languages while the app runs', async () => {
    const { page, errors, close } = await app.open('/configuracoes', { locale: 'en-US' });
    await page.getByTestId('Configuracoes').waitFor();
    const lang = () => page.evaluate(() => document.documentElement.lang);
    assert.equal(await lang(), 'en');
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'languages', { configurable: true, get: () => ['hi-IN'] });
      window.dispatchEvent(new Event('languagechange'));
    });
    await page.waitForFunction(() => document.documentElement.lang === 'hi');
    await page.getByTestId('Configuracoes').getByText('मुख्य सेटिंग्स').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});
