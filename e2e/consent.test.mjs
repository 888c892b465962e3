// Ad consent in the web preview: builds of the "show" preview that gather
// consent (VANTOR_ADS_CONSENT) against the preview's consent platform, which
// requires consent or not (EXPO_PUBLIC_AD_CONSENT), and one that does not
// gather it although the preview would require it.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { consentPreviewApp } from './support/ad_preview_exports.mjs';
import { it } from './support/app.mjs';
import { interstitialLoaded } from './support/signals.mjs';

/** Longer than the preview's 300 ms ad loads and the screens' transitions (page clock). */
const SETTLE_MS = 1_000;

/**
 * Opens `path` and records whether a test ad ever appeared, however briefly
 * (the page's log lines come with it from open()).
 */
async function openWatched(app, path, options = {}) {
  const opened = await app.open(path, options);
  await opened.page.evaluate(() => {
    const seen = { testInterstitial: false, testBanner: false };
    window.__adsSeen = seen;
    const look = () => {
      for (const id of Object.keys(seen)) {
        seen[id] ||= document.querySelector(`[data-testid="${id}"]`) !== null;
      }
    };
    look();
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  });
  return { ...opened, adsSeen: () => opened.page.evaluate(() => ({ ...window.__adsSeen })) };
}

/** The consent form's dialog semantics, and whether it holds the focus and is the topmost thing on the page. */
function formFacts(page) {
  return page.getByTestId('testConsentForm').evaluate((form) => {
    const accept = form.querySelector('[data-testid="testConsentAccept"]');
    const { x, y, width, height } = accept.getBoundingClientRect();
    return {
      role: form.getAttribute('role'),
      modal: form.getAttribute('aria-modal'),
      name: form.getAttribute('aria-label'),
      focusInside: form.contains(document.activeElement),
      onTop: accept.contains(document.elementFromPoint(x + width / 2, y + height / 2)),
    };
  });
}

/** The consent form once it is the active modal dialog. */
const consentDialog = (page) => page.getByRole('dialog', { name: 'Ad consent' });

const DIALOG = { role: 'dialog', modal: 'true', name: 'Ad consent', focusInside: true, onTop: true };

/** Presses a screen's main button, which is the visible one of its kind. */
async function press(page, testId) {
  await page.locator(`[data-testid="${testId}"]:visible`).click();
}

/**
 * Waits for the home screen's interstitial to load, presses its button, closes
 * the ad that shows, and waits for the settings screen's test banner.
 */
async function throughAdsToSettings(page) {
  await interstitialLoaded(page);
  await press(page, 'settingsButton');
  await page.getByTestId('testInterstitial').waitFor();
  await page.getByTestId('testInterstitialClose').click();
  await page.getByTestId('Configuracoes').waitFor();
  await page.getByTestId('testBanner').waitFor();
}

describe('with consent required', () => {
  const app = consentPreviewApp('required');

  it('asks while the splash is up, above it; once accepted, the interstitial and the banner show', async () => {
    // On a stopped clock, so that the splash cannot end while a busy machine draws the form.
    const { page, errors, close } = await openWatched(app, '/', { clock: 'paused' });
    await consentDialog(page).waitFor();
    assert.equal(await page.getByTestId('splash').count(), 1);
    assert.equal(await page.locator('#static-splash').count(), 1);
    assert.deepEqual(await formFacts(page), DIALOG);

    await page.getByTestId('testConsentAccept').click();
    assert.equal(await page.getByTestId('testConsentForm').count(), 0);
    await page.clock.fastForward(10_000);
    await page.clock.resume();
    await page.getByTestId('HomePage').waitFor();
    assert.equal(await page.getByTestId('privacyOptionsButton').innerText(), 'Privacy options');

    await throughAdsToSettings(page);
    assert.deepEqual(errors, []);
    await close();
  });

  for (const [how, answer] of [
    ['declined', (page) => page.getByTestId('testConsentDecline').click()],
    ['dismissed with Escape', (page) => page.keyboard.press('Escape')],
  ]) {
    it(`${how}: requests no ad, the buttons move on and the banners keep their placeholder`, async () => {
      // On the page's clock: each wait below is long enough for an ad that should not load.
      const { page, errors, logs, adsSeen, close } = await openWatched(app, '/homePage', { clock: true });
      await consentDialog(page).waitFor();
      await answer(page);
      await page.getByTestId('privacyOptionsButton').waitFor();
      assert.equal(await page.getByTestId('testConsentForm').count(), 0);

      await page.clock.runFor(SETTLE_MS);
      await press(page, 'settingsButton');
      await page.getByTestId('Configuracoes').waitFor();
      await page.clock.runFor(SETTLE_MS);
      assert.equal(await page.locator('[data-testid="adBannerPlaceholder"]:visible').count(), 1);
      await press(page, 'advanceButton');
      await page.getByTestId('ConfiguracoesAvancadas').waitFor();
      await page.clock.runFor(SETTLE_MS);
      assert.equal(await page.locator('[data-testid="adBannerPlaceholder"]:visible').count(), 1);

      assert.deepEqual(await adsSeen(), { testInterstitial: false, testBanner: false });
      assert.deepEqual(await page.evaluate(() => window.vantorLiveAdCounts()), {
        interstitialListeners: 0,
        bannerAds: 0,
      });
      // Skipped loads log nothing; the presses find no ad loaded, as without ads.
      assert.deepEqual(new Set(logs), new Set(['Interstitial ad is not loaded.']));
      assert.deepEqual(errors, []);
      await close();
    });
  }

  it('the privacy options open the form again from the home screen; accepting there lets ads in', async () => {
    const { page, errors, adsSeen, close } = await openWatched(app, '/homePage');
    await page.getByTestId('testConsentDecline').click();
    await page.getByTestId('privacyOptionsButton').click();
    await consentDialog(page).waitFor();
    assert.deepEqual(await formFacts(page), DIALOG);

    await page.getByTestId('testConsentAccept').click();
    assert.equal(await page.getByTestId('testConsentForm').count(), 0);
    assert.equal(await page.getByTestId('privacyOptionsButton').count(), 1);
    // The home screen's load, held back while consent was refused, is made now: the press shows its ad.
    await throughAdsToSettings(page);
    assert.equal((await adsSeen()).testBanner, true);
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('with consent not required', () => {
  const app = consentPreviewApp('not-required');

  it('shows no form and no privacy options, and the ads show', async () => {
    const { page, errors, close } = await openWatched(app, '/homePage');
    await interstitialLoaded(page);
    assert.equal(await page.getByTestId('testConsentForm').count(), 0);
    assert.equal(await page.getByTestId('privacyOptionsButton').count(), 0);
    await press(page, 'settingsButton');
    await page.getByTestId('testInterstitial').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('without consent gathering, where the preview would require it', () => {
  const app = consentPreviewApp('off');

  it('shows no form and no privacy options, and the ads show as always', async () => {
    const { page, errors, close } = await openWatched(app, '/', { skipSplash: true });
    await page.getByTestId('HomePage').waitFor();
    await page.clock.resume();
    await interstitialLoaded(page);
    assert.equal(await page.getByTestId('testConsentForm').count(), 0);
    assert.equal(await page.getByTestId('privacyOptionsButton').count(), 0);
    await press(page, 'settingsButton');
    await page.getByTestId('testInterstitial').waitFor();
    await page.getByTestId('testInterstitialClose').click();
    await page.getByTestId('testBanner').waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});

/** Resolves once the page has logged `line` (at once if it already has). */
function logged(page, logs, line) {
  if (logs.includes(line)) {
    return Promise.resolve();
  }
  return page.waitForEvent('console', { predicate: (message) => message.text() === line });
}

describe('with a consent error, the platform holding an earlier consent', () => {
  const app = consentPreviewApp('error-held');
  const FAILED = 'Ad consent failed: Error: Simulated consent failure: offline.';

  it('logs the error once, keeps the held consent with its privacy options, and a failed form changes nothing', async () => {
    const { page, errors, logs, close } = await openWatched(app, '/homePage');
    await page.getByTestId('privacyOptionsButton').waitFor();
    await logged(page, logs, FAILED);
    assert.deepEqual(
      logs.filter((line) => line === FAILED),
      [FAILED],
    );

    const again = logged(page, [], FAILED);
    await page.getByTestId('privacyOptionsButton').click();
    await again;
    assert.equal(await page.getByTestId('privacyOptionsButton').count(), 1);
    assert.deepEqual(errors, []);
    await close();
  });
});
