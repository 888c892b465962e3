/*
 * Checks that interstitial loads wait for ad consent and resume when it is given. Consent is
 * started or reopened through the consent module, the fake SDK's latest consent request is
 * answered by hand, and the module's subscription then makes the load it held back. The order
 * matters: a consent request has to be started before it can be fetched and answered, and its
 * answer must settle before requests are counted.
 */
import { renderHook } from '@testing-library/react-native';

import { GOOGLE_TEST_IDS } from '../../../../config/google_test_ids';
import * as consent from '../../ad_consent/ad_consent';
import type { AdConsentInfo } from '../../ad_sdk/ad_sdk';
import { fakeAdSdk as sdk } from '../../ad_sdk/testing/fake_ad_sdk';
import * as admob from '../admob_util';

// A build that gathers ad consent.
jest.mock('../../ad_consent/ads_consent_setting', () => ({ ADS_CONSENT: true }));

const UNIT = 'ca-app-pub-1234567890123456/1234567890';
const OTHER_UNIT = 'ca-app-pub-6543210987654321/0987654321';
const ANDROID_TEST = GOOGLE_TEST_IDS.androidInterstitial;
const ALLOWED: AdConsentInfo = { canRequestAds: true, privacyOptionsRequired: true };
const REFUSED: AdConsentInfo = { canRequestAds: false, privacyOptionsRequired: true };

let log: jest.SpyInstance;

/**
 * Resolves after the promise callbacks already queued, so a consent answer has reached its
 * subscribers by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const requestedUnits = () => sdk.interstitials.map((ad) => ad.adUnitId);

/** Starts a consent gathering and answers it. */
async function consentAnswered(outcome: AdConsentInfo | 'error'): Promise<void> {
  consent.startAdConsent();
  const request = sdk.lastConsentRequest();
  if (outcome === 'error') {
    request.fail('Consent info update failed.');
  } else {
    request.answer(outcome);
  }
  await flush();
}

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('interstitial loads under ad consent', () => {
  // The first row leaves its consent request open on purpose; the other two answer it and wait.
  it.each<[string, () => Promise<void> | void]>([
    ['while the consent platform has not answered', () => consent.startAdConsent()],
    ['when consent was not obtained', () => consentAnswered(REFUSED)],
    ['after a consent error', () => consentAnswered('error')],
  ])('are held back without a log line %s, and a show moves on at once', async (_label, arrange) => {
    await arrange();
    log.mockClear();
    admob.loadInterstitialAd(UNIT, false);
    // Test ads are held back too, because consent is checked before the unit is chosen.
    admob.loadInterstitialAd(UNIT, true);
    expect(sdk.interstitials).toEqual([]);
    expect(log).not.toHaveBeenCalled();

    await expect(admob.showInterstitialAd()).resolves.toBe(true);
    expect(log.mock.calls).toEqual([['Interstitial ad is not loaded.']]);
  });

  it('are requested once the consent platform allows ads', async () => {
    await consentAnswered(ALLOWED);
    admob.loadInterstitialAd(UNIT, false);
    expect(requestedUnits()).toEqual([UNIT]);
    expect(sdk.lastInterstitial().loadCalls).toBe(1);
  });

  it('make the latest held-back load, once, as soon as consent allows ads', async () => {
    consent.startAdConsent();
    admob.loadInterstitialAd(OTHER_UNIT, false);
    // Replaces the load held back above, as only one is remembered. With the test flag set, it is
    // Google's Android test unit that gets requested.
    admob.loadInterstitialAd(UNIT, true);
    sdk.lastConsentRequest().answer(ALLOWED);
    await flush();
    expect(requestedUnits()).toEqual([ANDROID_TEST]);

    await consentAnswered(ALLOWED);
    expect(requestedUnits()).toEqual([ANDROID_TEST]);
  });

  it('stop, every one of them, once the player withdraws consent in the privacy options', async () => {
    // Mounted before the answer, so the hook has to follow both the grant and the withdrawal.
    const gate = await renderHook(() => consent.useAdsMayBeRequested());
    await consentAnswered(ALLOWED);
    expect(gate.result.current).toBe(true);
    admob.loadInterstitialAd(UNIT, false);
    const ready = sdk.lastInterstitial();
    ready.fireLoaded();

    const privacyOptions = consent.openPrivacyOptions();
    sdk.lastConsentRequest().answer(REFUSED);
    await privacyOptions;
    expect(consent.adsMayBeRequested()).toBe(false);
    // What the banner asks before each request.
    expect(gate.result.current).toBe(false);
    admob.loadInterstitialAd(OTHER_UNIT, false);
    admob.loadInterstitialAd(OTHER_UNIT, true);
    expect(requestedUnits()).toEqual([UNIT]);

    // The ad loaded before the withdrawal expires: it is dropped, and its unit is not asked for again.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + admob.INTERSTITIAL_LIFETIME_MS);
    // The clock now stands at least 55 minutes after the load, and an age equal to the lifetime
    // already counts as expired. The drop would normally start a new load of the unit, but consent
    // is gone, so the show finds nothing and completes with true.
    await expect(admob.showInterstitialAd()).resolves.toBe(true);
    expect(ready.showCalls).toBe(0);
    expect(requestedUnits()).toEqual([UNIT]);
    await gate.unmount();
  });

  it('hold a load back through a refusal until the player allows ads in the privacy options', async () => {
    await consentAnswered(REFUSED);
    admob.loadInterstitialAd(UNIT, false);
    const privacyOptions = consent.openPrivacyOptions();
    sdk.lastConsentRequest().answer(REFUSED);
    await privacyOptions;
    // The second refusal also notifies the module, which must keep the held-back load rather than
    // drop it; the grant below relies on it.
    expect(requestedUnits()).toEqual([]);

    const again = consent.openPrivacyOptions();
    sdk.lastConsentRequest().answer(ALLOWED);
    await again;
    expect(requestedUnits()).toEqual([UNIT]);
  });
});
