// The banner of the settings screen in the web preview: the default build has
// no ads (the web is an unsupported ad platform), and builds made with
// EXPO_PUBLIC_AD_PREVIEW run the Android path against the simulated ad SDK.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { consentPreviewApp, previewApp } from './support/ad_preview_exports.mjs';
import { it, setupApp } from './support/app.mjs';

/** Opens the settings screen and records what the page logs. */
async function openSettings(app, options = {}) {
  const opened = await app.open('/configuracoes', options);
  const logs = [];
  opened.page.on('console', (message) => logs.push(message.text()));
  await opened.page.getByTestId('Configuracoes').waitFor();
  return { ...opened, logs };
}

async function placeholderLooks(page) {
  const placeholder = page.getByTestId('adBannerPlaceholder');
  await placeholder.waitFor();
  return placeholder.evaluate((box) => {
    const text = box.querySelector('div[dir="auto"]') ?? box.firstElementChild;
    const boxStyle = getComputedStyle(box);
    const textStyle = getComputedStyle(text);
    const { width, height } = box.getBoundingClientRect();
    return {
      size: { width, height },
      text: text.textContent,
      background: boxStyle.backgroundColor,
      padding: boxStyle.padding,
      color: textStyle.color,
      fontSize: textStyle.fontSize,
    };
  });
}

/** The placeholder before the SDK has given a size, in English: its text and two line feeds, padded by 8. */
const PLACEHOLDER = {
  text: 'Loading ad... \n\n',
  background: 'rgb(0, 0, 0)',
  padding: '8px',
  color: 'rgb(255, 255, 255)',
  fontSize: '10px',
};

describe('without an ad preview', () => {
  const app = setupApp();

  it('keeps the black placeholder and requests no banner', async () => {
    const { page, errors, logs, close } = await openSettings(app, { clock: true });
    const { size, ...looks } = await placeholderLooks(page);
    assert.deepEqual(looks, PLACEHOLDER);
    assert.ok(size.height < 64, `height ${size.height}`);
    // Far longer, on the page's clock, than the preview builds take to show their banner.
    await page.clock.runFor(1_000);
    assert.equal(await page.getByTestId('adBanner').count(), 0);
    assert.equal(await page.getByTestId('testBanner').count(), 0);
    // The screen's own interstitial load logs that the web has no AdMob; the banner logs nothing.
    assert.deepEqual(
      logs.filter((line) => line !== 'AdMob is not supported on this platform.'),
      [],
    );
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('with the "show" ad preview', () => {
  const app = previewApp('show');

  it('replaces the placeholder with a test banner of the anchored adaptive size, red behind it', async () => {
    // The placeholder's look is checked without a preview above: here the
    // simulated banner may replace it before the page can be read.
    const { page, errors, logs, close } = await openSettings(app);
    const banner = page.getByTestId('adBanner');
    await banner.waitFor();
    assert.equal(await page.getByTestId('adBannerPlaceholder').count(), 0);
    const box = await banner.boundingBox();
    assert.deepEqual({ width: box.width, height: box.height }, { width: 411, height: 64 });
    assert.equal(await banner.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(255, 0, 0)');
    const testBanner = page.getByTestId('testBanner');
    assert.equal(await testBanner.innerText(), 'Test banner');
    assert.equal(await testBanner.evaluate((node) => getComputedStyle(node.parentElement).opacity), '1');
    assert.deepEqual(logs, ['BannerAd loaded.']);
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('with the "fail-load" ad preview', () => {
  const app = previewApp('fail-load');

  it('logs the failed load and keeps the placeholder at the size the SDK gave', async () => {
    const { page, errors, logs, close } = await openSettings(app);
    await waitForLog(page, logs, 'BannerAd failedToLoad: Error: Simulated load failure: no fill.');
    // The view reported the banner's size before the load failed; the text is centred without its line feeds.
    assert.deepEqual(await placeholderLooks(page), {
      ...PLACEHOLDER,
      size: { width: 411, height: 64 },
      text: 'Loading ad...',
    });
    assert.equal(await page.getByTestId('adBanner').count(), 0);
    assert.equal(await page.getByTestId('testBanner').count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('with the "fail-refresh" ad preview', () => {
  // Built with a consent error whose held consent allows ads (see ad_preview_exports.mjs).
  const app = consentPreviewApp('error-held');
  const REFRESH_FAILED = 'BannerAd failedToLoad: Error: Simulated refresh failure: no fill.';

  it('logs the failed refresh of a loaded banner and keeps the banner', async () => {
    const { page, errors, logs, close } = await openSettings(app);
    await page.getByTestId('testBanner').waitFor();
    await waitForLog(page, logs, REFRESH_FAILED);
    assert.deepEqual(
      logs.filter((line) => line.startsWith('BannerAd')),
      ['BannerAd loaded.', REFRESH_FAILED],
    );
    assert.equal(await page.getByTestId('adBannerPlaceholder').count(), 0);
    assert.equal(await page.getByTestId('testBanner').isVisible(), true);
    assert.equal(await page.evaluate(() => window.vantorLiveAdCounts().bannerAds), 1);
    assert.deepEqual(errors, []);
    await close();
  });
});

/** Resolves once the page has logged `line`, or at once if it has already. */
async function waitForLog(page, logs, line) {
  if (!logs.includes(line)) {
    await page.waitForEvent('console', { predicate: (message) => message.text() === line });
  }
}
