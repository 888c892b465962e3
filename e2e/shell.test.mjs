/*
 * Checks what the app shows first for a given location. The root and unknown paths go through the
 * splash to the home screen, while the settings path opens its screen with no splash. The splash
 * tests drive the page's clock themselves, so ten seconds pass without real waiting.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { it, setupApp } from './support/app.mjs';

const app = setupApp();

describe('start-up and routes', () => {
  it('shows the splash before 10 s and the home screen after, in the same page', async () => {
    // On a stopped clock: a running one would add the page's load time to the 9 s.
    const { page, errors, close } = await app.open('/', { clock: 'paused' });
    await page.getByTestId('splash').waitFor();
    // The two steps add up to 10,000 ms: at 9,000 the splash must still stand and the home screen
    // must not even be in the page.
    await page.clock.runFor(9_000);
    assert.equal(await page.getByTestId('splash').isVisible(), true);
    assert.equal(await page.getByTestId('HomePage').count(), 0);
    const urlBefore = page.url();
    await page.clock.runFor(1_000);
    await page.getByTestId('HomePage').waitFor();
    assert.equal(await page.getByTestId('splash').count(), 0);
    // An unchanged address shows that the splash gave way without navigating elsewhere.
    assert.equal(page.url(), urlBefore);
    assert.deepEqual(errors, []);
    await close();
  });

  it('shows for an unknown location exactly what "/" shows', async () => {
    for (const path of ['/nowhere', '/configuracoes/extra/depth']) {
      const { page, errors, close } = await app.open(path, { clock: true });
      await page.getByTestId('splash').waitFor();
      await page.clock.fastForward(10_000);
      await page.getByTestId('HomePage').waitFor();
      assert.deepEqual(errors, [], path);
      await close();
    }
  });

  it('opens /configuracoes on the settings screen', async () => {
    const { page, errors, close } = await app.open('/configuracoes');
    await page.getByTestId('Configuracoes').waitFor();
    assert.equal(await page.getByTestId('splash').count(), 0);
    assert.equal(await page.title(), 'VANTOR');
    assert.deepEqual(errors, []);
    await close();
  });
});
