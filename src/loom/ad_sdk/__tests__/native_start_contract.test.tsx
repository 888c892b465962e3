/**
 * The SDK start in a build that gathers consent, on the ad adapter and the
 * real ad package with only its native side faked: no interstitial load and no
 * banner before the SDK's initialize has finished. Runs once as Android and
 * once as iOS.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppProviders } from '../../../app_providers';
import { adConsentState, adsMayBeRequested, startAdConsent } from '../../ad_consent/ad_consent';
import { loadInterstitialAd } from '../../admob_util/admob_util';
import { LoomAdBanner } from '../../loom_ad_banner/loom_ad_banner';
import { layOutBannerSlots } from '../../loom_ad_banner/testing/lay_out_banner_slots';
import { nativeAds, type NativeConsentInfo } from '../testing/native_ads_fake';
import { BANNER_UNIT, IOS_BANNER_UNIT, SCREEN_ENTRY_INTERSTITIAL_UNIT } from '../../../testing/distinct_ad_units';

// The start order under test comes from the real adapter and consent code working together, so the
// adapter must not be mocked.
jest.unmock('../ad_sdk');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest
    .requireActual<typeof import('../testing/native_ads_fake')>('../testing/native_ads_fake')
    .fakeTurboModuleRegistry(),
);
// Only the native view is replaced. The real BannerAd still decides when to draw it, which is what
// the view counts below measure.
jest.mock(
  '../../../../node_modules/react-native-google-mobile-ads/src/specs/components/GoogleMobileAdsBannerViewNativeComponent',
  () =>
    jest
      .requireActual<typeof import('../testing/native_ads_fake')>('../testing/native_ads_fake')
      .fakeBannerViewModule(),
);
jest.mock('../../ad_units', () => jest.requireActual('../../../testing/distinct_ad_units'));
// A build that gathers ad consent.
jest.mock('../../ad_consent/ads_consent_setting', () => ({
  ADS_CONSENT: true,
  CONSENT_DEBUG: { debugGeography: null, testDeviceIds: [] },
}));

/**
 * Expected further down as canRequestAds true and, from the status REQUIRED,
 * privacyOptionsRequired true.
 */
const OBTAINED: NativeConsentInfo = {
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
  isConsentFormAvailable: true,
};

/**
 * Waits 20 ms of real time, so short timers as well as promise chains can run, and inside act, so
 * React applies the updates they cause. It would hang on a fake clock.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
/** How many banner host views are drawn: a count, which a failing assertion prints as it is. */
const bannerViewCount = () => nativeAds.bannerViews(screen.root).length;

it('initializes the SDK once consent allows ads, and loads nothing until it has finished', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The first start gets no consent from the fake, so the load asked for below must reach neither
  // initialize nor the native side.
  startAdConsent();
  await flush();
  loadInterstitialAd(SCREEN_ENTRY_INTERSTITIAL_UNIT, false);
  await flush();
  expect(nativeAds.initializeCalls).toBe(0);
  expect(nativeAds.loads).toEqual([]);

  // The next start finds the consent the player gave held by the platform.
  nativeAds.heldConsent = OBTAINED;
  nativeAds.gatheredConsent = OBTAINED;
  // Keeps initialize unfinished until finishInitialize is called, which opens the gap between
  // consent given and SDK ready. It has to be set before the start.
  nativeAds.holdInitialize = true;
  startAdConsent();
  await render(<LoomAdBanner showTestAd={false} androidAdUnitId={BANNER_UNIT} iosAdUnitId={IOS_BANNER_UNIT} />, {
    wrapper: AppProviders,
  });
  // With its width known, the banner lacks nothing but the SDK, so the count of 0 below is due to
  // the unfinished start.
  await layOutBannerSlots(411);
  await flush();
  loadInterstitialAd(SCREEN_ENTRY_INTERSTITIAL_UNIT, false);
  await flush();
  // Consent has now let initialize begin, yet both the interstitial and the banner still wait for
  // it to end.
  expect(nativeAds.initializeCalls).toBe(1);
  expect(nativeAds.loads).toEqual([]);
  expect(bannerViewCount()).toBe(0);

  await act(async () => nativeAds.finishInitialize());
  await flush();
  // One load, although the unit was asked for both before and after consent: the waiting requests
  // do not pile up.
  expect(nativeAds.loads).toHaveLength(1);
  expect(bannerViewCount()).toBe(1);
  expect(nativeAds.banner.requests).toHaveLength(1);
  expect(nativeAds.initializeCalls).toBe(1);
  log.mockRestore();
});

it('on a consent error settles with the held consent, logs once and gathers again back in the foreground', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const listeners: ((state: AppStateStatus) => void)[] = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Collects the listeners so that the test can play the app's changes of state itself; remove
  // takes a listener out again, as a real subscription does.
  const addListener = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  nativeAds.heldConsent = OBTAINED;
  nativeAds.consentUpdateError = Object.assign(new Error('The Internet connection appears to be offline.'), {
    code: 'consent-info-update-failed',
  });
  startAdConsent();
  await flush();
  // The update failed, so these values come from the held consent: an error must not take away a
  // permission already given.
  expect(adConsentState()).toEqual({ canRequestAds: true, privacyOptionsRequired: true });
  expect(adsMayBeRequested()).toBe(true);
  expect(log.mock.calls).toEqual([['Ad consent failed: Error: The Internet connection appears to be offline.']]);
  expect(nativeAds.consentUpdates).toBe(1);

  // Lets the second gathering succeed, which is why the log still holds a single line at the end.
  nativeAds.consentUpdateError = null;
  // Goes through the background first, since it is the return to the foreground that starts a new
  // gathering.
  for (const state of ['background', 'active'] as const) {
    // Walks over a copy, because a listener that removes itself while being called would shift the
    // array and make the loop skip the next one.
    [...listeners].forEach((listener) => listener(state));
  }
  await flush();
  expect(nativeAds.consentUpdates).toBe(2);
  expect(log).toHaveBeenCalledTimes(1);
  addListener.mockRestore();
  log.mockRestore();
});
