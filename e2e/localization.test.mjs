/*
 * Opens the app under a chosen browser language and checks the label of the home screen's settings
 * button, first for languages set before the page loads, then for a change while it runs. The
 * de-DE case expects the Portuguese label, not a German one.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { it, setupApp } from './support/app.mjs';

const app = setupApp();

/** The home button's label once it reads `text` (the label measures hidden copies of itself as it fits). */
function buttonLabel(page, text) {
  return page.getByTestId('HomePage').getByTestId('settingsButton-label').filter({ hasText: text });
}

describe('texts follow the browser language', () => {
  for (const [locale, text] of [
    ['es-ES', 'AJUSTES'],
    ['de-DE', 'CONFIGURAÇÕES'],
  ]) {
    it(`shows "${text}" on the home screen for ${locale}`, async () => {
      const { page, errors, close } = await app.open('/', { locale, skipSplash: true });
      await buttonLabel(page, text).waitFor();
      assert.deepEqual(errors, []);
      await close();
    });
  }

  it('switches the texts when the browser languages change while the app runs', async () => {
    const { page, errors, close } = await app.open('/', { locale: 'en-US', skipSplash: true });
    await buttonLabel(page, 'SETTINGS').waitFor();
    await page.evaluate(() => {
      // An own property on navigator hides the browser's read-only getter. The event must follow
      // it, since redefining the property announces nothing. French is listed first, yet the
      // Russian label is expected.
      Object.defineProperty(navigator, 'languages', { configurable: true, get: () => ['fr-FR', 'ru-RU'] });
      window.dispatchEvent(new Event('languagechange'));
    });
    await buttonLabel(page, 'НАСТРОЙКИ').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});
