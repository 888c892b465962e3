// Shared set-up for the browser tests: one static server and one browser per
// test file, a fresh context per test, and a record of page errors.
import { after, before } from 'node:test';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from './browser.mjs';
import { emulateFontScale } from './font_scale.mjs';
import { serveStatic } from './server.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const WEB_EXPORT = process.env.VANTOR_WEB_EXPORT ?? join(ROOT, 'dist', 'web');
export const PHONE = { width: 411, height: 891 };

/**
 * Starts the server and the browser for this file (or for the `describe` it is
 * called in); returns accessors for the tests. `webExport` names another export
 * folder than the default one, or is an async function that makes one;
 * `browserArgs` go to Chromium's command line.
 */
export function setupApp({ webExport = WEB_EXPORT, browserArgs = [] } = {}) {
  const shared = { browser: null, server: null };
  before(async () => {
    const folder = typeof webExport === 'function' ? await webExport() : webExport;
    if (!existsSync(join(folder, 'index.html'))) {
      throw new Error(`No web export at ${folder}: run "npm run export:web" first.`);
    }
    shared.server = await serveStatic(folder);
    shared.browser = await launchBrowser(browserArgs);
  });
  after(async () => {
    await shared.browser?.close();
    await shared.server?.close();
  });

  /**
   * Opens `path` in a new phone-sized context. With `skipSplash`, the page's
   * clock jumps over the 10-second start-up splash. `fontScale` emulates a
   * system text size (see font_scale.mjs).
   */
  async function open(
    path = '/',
    { locale = 'en-US', viewport = PHONE, skipSplash = false, clock = skipSplash, fontScale = 1 } = {},
  ) {
    const context = await shared.browser.newContext({ locale, viewport, deviceScaleFactor: 1 });
    if (fontScale !== 1) {
      await emulateFontScale(context, fontScale);
    }
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    if (clock) {
      await page.clock.install();
    }
    await page.goto(shared.server.url + path);
    if (skipSplash) {
      await page.getByTestId('splash').waitFor();
      await page.clock.fastForward(10_000);
    }
    return { page, context, errors, close: () => context.close() };
  }

  return { open, url: () => shared.server.url };
}
