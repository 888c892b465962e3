import { startAdConsent } from '../../ad_consent/ad_consent';
import type { AdConsentInfo } from '../../ad_sdk/ad_sdk';
import { fakeAdSdk } from '../../ad_sdk/testing/fake_ad_sdk';
import { loadInterstitialAd, showInterstitialAd } from '../admob_util';

// A build that gathers ad consent.
jest.mock('../../ad_consent/ads_consent_setting', () => ({ ADS_CONSENT: true }));

const UNIT = 'ca-app-pub-1234567890123456/1234567890';
let log: jest.SpyInstance;

const flush = () => new Promise((resolve) => setImmediate(resolve));

async function consentAnswered(outcome: AdConsentInfo | 'error'): Promise<void> {
  startAdConsent();
  const request = fakeAdSdk.lastConsentRequest();
  if (outcome === 'error') {
    request.fail('Consent info update failed.');
  } else {
    request.answer(outcome);
  }
  await flush();
}

beforeEach(() => {
  fakeAdSdk.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

describe('interstitial loads under ad consent', () => {
  it.each<[string, () => Promise<void> | void]>([
    ['while the consent platform has not answered', () => startAdConsent()],
    ['when consent was not obtained', () => consentAnswered({ canRequestAds: false, privacyOptionsRequired: true })],
    ['after a consent error', () => consentAnswered('error')],
  ])('are skipped without a log line %s, and a show moves on at once', async (_label, arrange) => {
    await arrange();
    log.mockClear();
    loadInterstitialAd(UNIT, false);
    loadInterstitialAd(UNIT, true);
    expect(fakeAdSdk.interstitials).toEqual([]);
    expect(log).not.toHaveBeenCalled();

    await expect(showInterstitialAd()).resolves.toBe(true);
    expect(log.mock.calls).toEqual([['Interstitial ad is not loaded.']]);
  });

  it('are requested once the consent platform allows ads', async () => {
    await consentAnswered({ canRequestAds: true, privacyOptionsRequired: true });
    loadInterstitialAd(UNIT, false);
    expect(fakeAdSdk.interstitials.map((ad) => ad.adUnitId)).toEqual([UNIT]);
    expect(fakeAdSdk.lastInterstitial().loadCalls).toBe(1);
    fakeAdSdk.lastInterstitial().fireLoadError();
  });
});
