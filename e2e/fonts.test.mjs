// Every text of the three screens, in the languages whose letters one of the
// theme's families lacks, is drawn in a face the app ships, one face per text
// node: no system serif, no boxes, no word whose letters come from two faces.
// Chromium says which faces drew a node's text (CSS.getPlatformFontsForNode).
// Screenshots of each screen in each language go to artifacts/screenshots.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { describe } from 'node:test';

import { it, setupApp } from './support/app.mjs';
import { SCREENSHOTS } from './support/screenshots.mjs';

const app = setupApp();

/** The settings screens are laid out whole in a tall window, so one screenshot shows every text. */
const SCREENS = [
  { path: '/homePage', testID: 'HomePage', name: 'home', viewport: { width: 360, height: 780 } },
  { path: '/configuracoes', testID: 'Configuracoes', name: 'settings', viewport: { width: 360, height: 1700 } },
  {
    path: '/configuracoesAvancadas',
    testID: 'ConfiguracoesAvancadas',
    name: 'advanced',
    viewport: { width: 360, height: 2400 },
  },
];

/**
 * The families that may draw each language's texts, as the font files name
 * themselves (a face is the family and its style: "Oswald SemiBold").
 */
const LANGUAGES = [
  { locale: 'ru-RU', text: ['Oswald', 'Montserrat'] },
  { locale: 'hi-IN', text: ['Poppins'] },
  { locale: 'vi-VN', text: ['Oswald', 'Montserrat'] },
];
const ICON_FAMILIES = ['Material Icons', 'Font Awesome 5 Free'];

/** The banner's placeholder asks for no family: the platform's sans draws it, by design. */
function ofFamily(face, families) {
  return families.some((family) => face.family === family || face.family.startsWith(`${family} `));
}

/**
 * Waits until every font face the page asked for has loaded, the icon font
 * among them (each screen draws Material icons, whose font loads on first use).
 */
async function fontsSettled(page) {
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    const faces = [...document.fonts];
    return (
      faces.some((face) => face.family.replaceAll('"', '') === 'VantorMaterialIcons') &&
      faces.every((face) => face.status === 'loaded')
    );
  });
}

/**
 * The faces Chromium drew each text of the screen with: one entry per element
 * that holds text of its own, with that text and the faces' family names. A
 * slider's value bubble stays in the page, hidden, until its thumb is
 * pressed: it is not drawn, so it is left out.
 */
async function facesOfTexts(page, testID) {
  const count = await page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    const holders = [root, ...root.querySelectorAll('*')].filter(
      (element) =>
        element.closest('[data-testid$="-bubble"][aria-hidden="true"]') === null &&
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== ''),
    );
    holders.forEach((element, index) => element.setAttribute('data-font-probe', String(index)));
    return holders.length;
  }, testID);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-font-probe]' });
  assert.equal(nodeIds.length, count);
  const texts = [];
  for (const nodeId of nodeIds) {
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    texts.push({
      text: outerHTML.replace(/<[^>]*>/g, '').trim(),
      faces: fonts.map((font) => ({ family: font.familyName, custom: font.isCustomFont })),
    });
  }
  await cdp.detach();
  return texts;
}

describe('every text is drawn in one shipped face', () => {
  for (const language of LANGUAGES) {
    for (const screen of SCREENS) {
      it(`on the ${screen.name} screen in ${language.locale}`, async () => {
        const { page, errors, close } = await app.open(screen.path, {
          locale: language.locale,
          viewport: screen.viewport,
        });
        await page.getByTestId(screen.testID).waitFor();
        await fontsSettled(page);
        const texts = await facesOfTexts(page, screen.testID);
        assert.ok(texts.length > 1, `only ${texts.length} texts found`);

        const allowed = [...language.text, ...ICON_FAMILIES];
        const wrong = texts.filter(
          ({ faces }) => faces.length !== 1 || !faces[0].custom || !ofFamily(faces[0], allowed),
        );
        assert.deepEqual(wrong, []);

        await mkdir(SCREENSHOTS, { recursive: true });
        await page.screenshot({
          path: join(SCREENSHOTS, `fonts-${language.locale}-${screen.name}.png`),
          fullPage: true,
        });
        assert.deepEqual(errors, []);
        await close();
      });
    }
  }
});
