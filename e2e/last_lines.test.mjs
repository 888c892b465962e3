// The two texts that name the game, the settings screen's level prompt and the
// advanced screen's closing instruction, at 100 % text at 320, 360 and 411
// wide in all seven languages: "FF" never stands on a line of its own, and a
// text that wraps never leaves one word alone on its last line (the text
// table ties such words with a no-break space).
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { it, setupApp } from './support/app.mjs';
import { LOCALES, SCREENS, settledAnswer } from './support/layout.mjs';
import { drawnLines } from './support/line_breaks.mjs';
import { labelsSettled } from './support/signals.mjs';

const app = setupApp();

const WIDTHS = [320, 360, 411];
const GAME_NAME = /(?<![\p{L}\p{N}])FF(?![\p{L}\p{N}])/u;
const SCREENS_NAMING_THE_GAME = SCREENS.filter(({ testID }) =>
  ['Configuracoes', 'ConfiguracoesAvancadas'].includes(testID),
);

/** The words of a line, its brackets and commas aside. */
function wordsOf(line) {
  return line.split(/\s+/u).filter((word) => /[\p{L}\p{N}]/u.test(word));
}

/** Each drawn text with a line that holds "FF" alone or a last line of one word, as its lines joined by "|". */
function loneWords(texts) {
  return texts
    .filter(({ lines }) => {
      const alone = lines.some((line) => wordsOf(line).join(' ').replace(/\P{L}/gu, '') === 'FF');
      return alone || (lines.length > 1 && wordsOf(lines.at(-1)).length < 2);
    })
    .map(({ lines }) => lines.join(' | '));
}

describe('lines of the texts that name the game', { concurrency: 4 }, () => {
  for (const locale of LOCALES) {
    it(`keeps "FF" and the last word company at 320, 360 and 411 wide in ${locale}`, async () => {
      const { page, errors, close } = await app.open('/', { locale, skipSplash: true });
      await page.clock.resume();
      for (const { path, testID } of SCREENS_NAMING_THE_GAME) {
        await page.goto(new URL(path, page.url()).href);
        await page.getByTestId(testID).last().waitFor();
        for (const width of WIDTHS) {
          await page.setViewportSize({ width, height: 800 });
          await labelsSettled(page, testID);
          const texts = await settledAnswer(
            page,
            () => drawnLines(page, testID, GAME_NAME),
            (drawn) => drawn.length === 1 && loneWords(drawn).length === 0,
          );
          assert.equal(texts.length, 1, `${locale} ${width} ${path}: one text names the game`);
          assert.deepEqual(loneWords(texts), [], `${locale} ${width} ${path}`);
        }
      }
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
