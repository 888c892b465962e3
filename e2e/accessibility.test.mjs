// Accessibility in the web preview, against the ad stand-in in its "show"
// mode: axe-core on the three screens in all seven languages and on the test
// interstitial, the pictures' text alternatives and the page language.
// Low contrast comes from the screens' own palette: axe's findings and our
// own reckoning of each text's colours are written to
// artifacts/contrast-findings.json instead of failing.
import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, describe } from 'node:test';

import { previewApp } from './support/ad_preview_exports.mjs';
import { it, ROOT } from './support/app.mjs';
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

/** Low-contrast texts, one entry per screen, colours, ratio and size, with the texts and languages seen. */
const contrastFindings = new Map();

function recordContrast(screen, locale, findings) {
  for (const { text, ...look } of findings) {
    const key = JSON.stringify([screen, look.foreground, look.background, look.ratio, look.fontSize]);
    const entry = contrastFindings.get(key) ?? { screen, ...look, texts: new Set(), languages: new Set() };
    entry.texts.add(text);
    entry.languages.add(locale);
    contrastFindings.set(key, entry);
  }
}

after(async () => {
  const dir = join(ROOT, 'artifacts');
  await mkdir(dir, { recursive: true });
  const entries = [...contrastFindings.values()].map((entry) => ({
    ...entry,
    texts: [...entry.texts],
    languages: [...entry.languages],
  }));
  await writeFile(join(dir, 'contrast-findings.json'), `${JSON.stringify(entries, null, 2)}\n`);
});

/** Opens `path` in the language and waits until its screen is drawn, its labels fitted to their room. */
async function openScreen(page, path, testID) {
  await page.goto(new URL(path, page.url()).href);
  await page.getByTestId(testID).last().waitFor();
  await labelsSettled(page, testID);
}

describe('axe-core finds no critical or serious violation', { concurrency: 4 }, () => {
  for (const [locale, lang] of LANGUAGES) {
    it(`on the three screens in ${locale}`, async () => {
      const { page, errors, close } = await app.open('/', { locale, skipSplash: true });
      await page.clock.resume();
      for (const [path, testID] of SCREENS) {
        await openScreen(page, path, testID);
        assert.equal(await page.evaluate(() => document.documentElement.lang), lang, `lang on ${path}`);
        const { blocking, contrast } = await runAxe(page);
        assert.deepEqual(blocking, [], `${locale} ${path}`);
        recordContrast(testID, locale, [...contrast, ...(await lowContrastTexts(page))]);
      }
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
    const { blocking, contrast } = await runAxe(page);
    assert.deepEqual(blocking, []);
    recordContrast('testInterstitial', 'en-US', [
      ...contrast,
      ...(await lowContrastTexts(page, '[data-testid="testInterstitial"]')),
    ]);
    await page.getByTestId('testInterstitialClose').click();
    await page.getByTestId('Configuracoes').waitFor();
    assert.deepEqual(errors, []);
    await close();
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
