// Locations a player can type, paste or follow that are not the app's own:
// each opens a real screen, the one it names or what "/" shows (the splash,
// then the home screen), with no page error and no console error.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { it, setupApp } from './support/app.mjs';

const app = setupApp();

/** What "/" shows. */
const START = 'start';

/**
 * Each pair is a path and what it must open: START, or a test id that also appears in SCREENS,
 * since the final check compares it with what visibleScreens returns.
 */
const LOCATIONS = [
  ['/nowhere', START],
  ['/configuracoes/', 'Configuracoes'],
  ['/configuracoesAvancadas/', 'ConfiguracoesAvancadas'],
  ['//configuracoes', 'Configuracoes'],
  ['/\\configuracoes', 'Configuracoes'],
  ['///configuracoesAvancadas', 'ConfiguracoesAvancadas'],
  ['//', START],
  ['/a//b', START],
  ['/CONFIGURACOES', START],
  ['/HomePage', START],
  ['/homePage/..', START],
  ['/configuracoes/%2e%2e', START],
  ['/configuracoes/extra', START],
  ['/configuracoes;x=1', START],
  ['/_initialize', START],
  ['/_error', START],
  ['/*', START],
  ['/?a=%', START],
  ['/homePage?__extra=abc', 'HomePage'],
  ['/homePage?__transition_info__=%7B%7D', 'HomePage'],
  ['/configuracoes?x=1&y=%20&x=2', 'Configuracoes'],
  ['/configuracoes?next=http://elsewhere//x', 'Configuracoes'],
  [`/configuracoes?${'q=%&'.repeat(1000)}`, 'Configuracoes'],
  ['/configuracoesAvancadas#%ff', 'ConfiguracoesAvancadas'],
  ['/%E0%A4%A', START],
  ['/%ff%fe', START],
  ['/%00', START],
  ['/%2F%2Fconfiguracoes', START],
  [`/${'%E0%A4%A'.repeat(700)}`, START],
  [`/${'x'.repeat(8000)}`, START],
  [`/configuracoes/${'y/'.repeat(3000)}`, START],
];

/**
 * A screen left out of this list would go unnoticed by visibleScreens, even when it shows beside
 * the expected one.
 */
const SCREENS = ['splash', 'HomePage', 'Configuracoes', 'ConfiguracoesAvancadas'];

/** The app's screens that are visible and not empty. */
function visibleScreens(page) {
  // The callback runs in the page and cannot close over this module's constants, so SCREENS is
  // passed in as `names`.
  return page.evaluate((names) => {
    return [...document.querySelectorAll('[data-testid]')]
      .filter((node) => names.includes(node.dataset.testid) && node.checkVisibility())
      .filter((node) => {
        // checkVisibility() can be true for an element with no area, so the box is measured as
        // well.
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      })
      .map((node) => node.dataset.testid);
  }, SCREENS);
}

describe('opening a location that is not the app’s own', () => {
  for (const [path, expected] of LOCATIONS) {
    // Long paths are cut in the test's name: the slash with 8000 x's shows as its first 40
    // characters and "… (8001 characters)".
    it(`${path.length > 60 ? `${path.slice(0, 40)}… (${path.length} characters)` : path} shows ${expected === START ? 'what "/" shows' : expected}`, async () => {
      const { page, errors, close } = await app.open(path, { clock: true });
      if (expected === START) {
        await page.getByTestId('splash').waitFor();
        // Read before the clock jumps ahead, while the splash is still up; the list must hold it
        // alone, so a second visible screen or a duplicate fails.
        assert.deepEqual(await visibleScreens(page), ['splash']);
        await page.clock.fastForward(10_000);
        await page.getByTestId('HomePage').waitFor();
        assert.deepEqual(await visibleScreens(page), ['HomePage']);
      } else {
        await page.getByTestId(expected).waitFor();
        // Gives a delayed redirect one second of page time to happen, so that the check below
        // catches it.
        await page.clock.runFor(1_000);
        assert.deepEqual(await visibleScreens(page), [expected]);
      }
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
