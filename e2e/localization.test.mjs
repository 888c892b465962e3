import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setupApp } from './support/app.mjs';

const app = setupApp();

describe('texts follow the browser language', () => {
  for (const [locale, text] of [
    ['es-ES', 'AJUSTES'],
    ['de-DE', 'CONFIGURAÇÕES'],
  ]) {
    it(`shows "${text}" on the home screen for ${locale}`, async () => {
      const { page, errors, close } = await app.open('/', { locale, skipSplash: true });
      const home = page.getByTestId('HomePage');
      await home.waitFor();
      await home.getByText(text, { exact: true }).waitFor();
      assert.deepEqual(errors, []);
      await close();
    });
  }

  it('switches the texts when the browser languages change while the app runs', async () => {
    const { page, errors, close } = await app.open('/', { locale: 'en-US', skipSplash: true });
    const home = page.getByTestId('HomePage');
    await home.getByText('SETTINGS', { exact: true }).waitFor();
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'languages', { configurable: true, get: () => ['fr-FR', 'ru-RU'] });
      window.dispatchEvent(new Event('languagechange'));
    });
    await home.getByText('НАСТРОЙКИ', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});
