// The whole journey in the web preview, in two languages, against the ad
// stand-in in its "show" mode: splash, home, an interstitial shown and closed,
// settings set by dragging and ticking, another interstitial, the advanced
// settings with their message, back keeping the values, and a new visit
// starting from the defaults. Screenshots of the three screens at phone size
// go to artifacts/screenshots (not committed).
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { previewApp } from './support/ad_preview_exports.mjs';
import { it } from './support/app.mjs';
import { dragSlider } from './support/gestures.mjs';
import { screenshotScreen } from './support/screenshots.mjs';
import { interstitialLoaded } from './support/signals.mjs';

const app = previewApp('show');

const LANGUAGES = [
  {
    locale: 'es-ES',
    home: 'AJUSTES',
    settingsTitle: 'AJUSTES',
    advance: 'AVANZAR',
    advancedSubtitle: 'Ajustes avanzados',
    enable: 'ACTIVAR AJUSTES',
    enabled: 'AJUSTES ACTIVADOS',
  },
  {
    locale: 'ru-RU',
    home: 'НАСТРОЙКИ',
    settingsTitle: 'НАСТРОЙКИ',
    advance: 'ДАЛЕЕ',
    advancedSubtitle: 'Расширенные настройки',
    enable: 'ВКЛЮЧИТЬ НАСТРОЙКИ',
    enabled: 'НАСТРОЙКИ ВКЛЮЧЕНЫ',
  },
];

/** The element with this testID on the screen on top (covered screens keep theirs in the page). */
function top(page, testID) {
  return page.getByTestId(testID).last();
}

/** Waits for the simulated interstitial over the app, and closes it. */
async function closeInterstitial(page) {
  await page.getByTestId('testInterstitial').waitFor();
  await page.getByTestId('testInterstitialClose').click();
  await page.getByTestId('testInterstitial').waitFor({ state: 'detached' });
}

describe('the whole journey', () => {
  for (const language of LANGUAGES) {
    it(`runs from the splash to the advanced settings and back in ${language.locale}`, async () => {
      const { page, errors, close } = await app.open('/', { locale: language.locale, clock: true });
      await page.getByTestId('splash').waitFor();
      await page.clock.fastForward(10_000);
      await page.getByTestId('HomePage').waitFor();
      await page.clock.resume();
      const homeButton = page.getByTestId('settingsButton');
      assert.equal(await homeButton.getByText(language.home).count(), 1);
      if (language.locale === 'es-ES') {
        await screenshotScreen(page, 'home', 'HomePage');
      }

      // Once the home screen's entry ad has loaded, the button shows it first.
      await interstitialLoaded(page);
      await homeButton.click();
      await closeInterstitial(page);
      await top(page, 'Configuracoes').waitFor();
      assert.equal(await top(page, 'Configuracoes').getByText(language.settingsTitle, { exact: true }).count(), 1);

      const general = top(page, 'sliderValue1');
      assert.match((await dragSlider(page, general, 0.5)).valueText, /^\d+\.0$/);
      const cursor = top(page, 'sliderValue5');
      assert.match((await dragSlider(page, cursor, 0.3)).valueText, /^\d+\.\d$/);
      const beginner = top(page, 'checkboxValue1');
      await beginner.scrollIntoViewIfNeeded();
      await beginner.click();
      await top(page, 'checkboxValue2').click();
      const booster = top(page, 'switchValue1');
      await booster.scrollIntoViewIfNeeded();
      await booster.click();
      const chosen = {
        general: await general.getAttribute('aria-valuetext'),
        cursor: await cursor.getAttribute('aria-valuetext'),
      };
      assert.equal(await beginner.getAttribute('aria-checked'), 'true');
      assert.equal(await top(page, 'checkboxValue2').getAttribute('aria-checked'), 'true');
      assert.equal(await booster.getAttribute('aria-checked'), 'true');
      if (language.locale === 'es-ES') {
        await screenshotScreen(page, 'settings', 'Configuracoes');
      }

      const advance = top(page, 'advanceButton');
      await advance.scrollIntoViewIfNeeded();
      assert.equal(await advance.getByText(language.advance).count(), 1);
      await interstitialLoaded(page);
      await advance.click();
      await closeInterstitial(page);
      const advanced = top(page, 'ConfiguracoesAvancadas');
      await advanced.waitFor();
      assert.equal(await advanced.getByText(language.advancedSubtitle).count(), 1);
      assert.match((await dragSlider(page, top(page, 'sliderValue3'), 0.4)).valueText, /^\d+(\.\d{1,2})?$/);
      const enable = top(page, 'enableSettingsButton');
      await enable.scrollIntoViewIfNeeded();
      assert.equal(await enable.getByText(language.enable).count(), 1);
      await enable.click();
      await page.getByTestId('snackBar').getByText(language.enabled).waitFor();
      if (language.locale === 'es-ES') {
        await screenshotScreen(page, 'advanced-settings', 'ConfiguracoesAvancadas');
      }

      // Back: the settings screen as it was left.
      await page.goBack();
      await advanced.waitFor({ state: 'detached' });
      assert.equal(await top(page, 'sliderValue1').getAttribute('aria-valuetext'), chosen.general);
      assert.equal(await top(page, 'sliderValue5').getAttribute('aria-valuetext'), chosen.cursor);
      assert.equal(await top(page, 'checkboxValue1').getAttribute('aria-checked'), 'true');
      assert.equal(await top(page, 'switchValue1').getAttribute('aria-checked'), 'true');

      // Back to the home screen, then forward again: a new settings screen with its defaults.
      await page.goBack();
      await page.getByTestId('Configuracoes').waitFor({ state: 'detached' });
      await interstitialLoaded(page);
      await homeButton.click();
      await closeInterstitial(page);
      await top(page, 'Configuracoes').waitFor();
      assert.equal(await top(page, 'sliderValue1').getAttribute('aria-valuetext'), '1.0');
      assert.equal(await top(page, 'checkboxValue1').getAttribute('aria-checked'), 'false');
      assert.equal(await top(page, 'switchValue1').getAttribute('aria-checked'), 'false');

      assert.deepEqual(errors, []);
      await close();
    });
  }
});
