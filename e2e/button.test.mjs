// The button's one-line label in a real browser: it shrinks in whole steps to
// the largest size that fits, never below 12, and ends with an ellipsis when
// even 12 is too large. The page is a small fixture app built from the real
// components (e2e/fixtures/button), exported next to the app's own export.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ROOT } from './support/app.mjs';
import { launchBrowser } from './support/browser.mjs';
import { serveStatic } from './support/server.mjs';

const FIXTURE = join(ROOT, 'e2e', 'fixtures', 'button');
const EXPORT = join(ROOT, 'dist', 'e2e', 'button');

/**
 * Set once in before() and shared by the tests, which only measure the page and leave it as they
 * found it.
 */
let server;
let browser;
let page;
/**
 * Both lists fill from the page's listeners for as long as the page lives; the last test expects
 * them empty.
 */
const errors = [];
const foreignRequests = [];

before(async () => {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', EXPORT], {
    cwd: FIXTURE,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches those cases as well.
  if (build.status !== 0) {
    throw new Error(`The button fixture did not build:\n${build.stdout}\n${build.stderr}`);
  }
  server = await serveStatic(EXPORT);
  browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 411, height: 891 }, deviceScaleFactor: 1 });
  page = await context.newPage();
  // The listeners go on before goto(), otherwise errors and requests from the first load would be
  // missed. The request listener also needs server.url, so the server has to be up by then.
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('request', (request) => !request.url().startsWith(server.url) && foreignRequests.push(request.url()));
  await page.goto(server.url);
  // A label shows once its size has settled.
  await page.waitForFunction(() =>
    ['fits', 'shrinks', 'ellipsis', 'wide'].every((id) => {
      const label = document.querySelector(`[data-testid="${id}-label"]`);
      // The null check comes first because getComputedStyle throws on null, and the label is
      // absent until the app has rendered.
      return label !== null && getComputedStyle(label).opacity === '1';
    }),
  );
});

after(async () => {
  // The optional calls cover a before() that threw early: after a failed build neither variable is
  // set.
  await browser?.close();
  await server?.close();
});

/** What the browser draws for the label of the button `id`. */
function measureLabel(id) {
  // The function runs inside the page, so `id` has to be passed in as an argument, and the result
  // is plain strings, numbers and booleans that can be sent back.
  return page.evaluate((id) => {
    const label = document.querySelector(`[data-testid="${id}-label"]`);
    const style = getComputedStyle(label);
    const fontSize = parseFloat(style.fontSize);
    const available = parseFloat(getComputedStyle(label.parentElement).maxWidth);
    // Width of the label's text at another size, taken from a throwaway copy. Absolute positioning
    // and nowrap make the copy as wide as its text, free of the button's limits.
    const widthAt = (size) => {
      const copy = document.createElement('span');
      copy.textContent = label.textContent;
      copy.style.cssText = `position:absolute;white-space:nowrap;font-family:${style.fontFamily};font-size:${size}px`;
      document.body.append(copy);
      const width = copy.getBoundingClientRect().width;
      copy.remove();
      return width;
    };
    const rect = label.getBoundingClientRect();
    const button = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
    // Under twice the font size in height means one line: below 44 for size 22. A text-overflow
    // style alone does not prove an ellipsis, so the content must also be wider than its box.
    return {
      fontSize,
      fontFamily: style.fontFamily,
      oneLine: style.whiteSpace === 'nowrap' && rect.height < 2 * fontSize,
      ellipsis: style.textOverflow === 'ellipsis' && label.scrollWidth > label.clientWidth,
      nextSizeFits: widthAt(fontSize + 1) <= available,
      insideButton: rect.left >= button.left && rect.right <= button.right,
      buttonWidth: button.width,
    };
  }, id);
}

describe('the button label', () => {
  it('keeps its size when it fits, in the shipped Oswald face', async () => {
    const label = await measureLabel('fits');
    assert.equal(label.fontSize, 22);
    assert.equal(label.oneLine, true);
    assert.equal(label.ellipsis, false);
    assert.match(label.fontFamily, /Oswald_400Regular/);
    // The computed family only shows what was asked for; this asks whether that face is ready to
    // draw without further loading.
    assert.equal(await page.evaluate(() => document.fonts.check('22px "Oswald_400Regular"')), true);
  });

  it('shrinks a long label in a 272-wide button to the largest whole size that fits', async () => {
    const label = await measureLabel('shrinks');
    assert.ok(label.fontSize < 22 && label.fontSize >= 12, `font size ${label.fontSize}`);
    assert.equal(Number.isInteger(label.fontSize), true);
    assert.equal(label.oneLine, true);
    assert.equal(label.ellipsis, false);
    // Together with the missing ellipsis this proves the largest size: at 18, say, the text is not
    // cut, while at 19 it would exceed the available width.
    assert.equal(label.nextSizeFits, false);
    assert.equal(label.insideButton, true);
    assert.equal(label.buttonWidth, 272);
  });

  it('stops at 12 and ends with an ellipsis when 12 is still too large', async () => {
    const label = await measureLabel('ellipsis');
    assert.equal(label.fontSize, 12);
    assert.equal(label.oneLine, true);
    assert.equal(label.ellipsis, true);
    assert.equal(label.insideButton, true);
  });

  it('makes an infinite-width button as wide as its parent', async () => {
    const widths = await page.evaluate(() => {
      const parent = document.querySelector('[data-testid="wide-parent"]');
      // The bounding box includes the parent's padding, which is subtracted to leave the width a
      // child can fill.
      const { paddingLeft, paddingRight } = getComputedStyle(parent);
      return {
        button: document.querySelector('[data-testid="wide"]').getBoundingClientRect().width,
        parentContent: parent.getBoundingClientRect().width - parseFloat(paddingLeft) - parseFloat(paddingRight),
      };
    });
    assert.equal(widths.button, widths.parentContent);
    // The fixed number rules out both widths being equal but wrong, such as 0.
    assert.equal(widths.button, 280);
  });

  // Placed last, so the lists also cover whatever happened during the tests above.
  it('loads everything from the export, with no errors', () => {
    assert.deepEqual(foreignRequests, []);
    assert.deepEqual(errors, []);
  });
});
