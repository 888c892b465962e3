/**
 * The interstitial module on the ad adapter and the real ad package, with only
 * the package's native side faked, in the order its native module does things.
 * Runs once as Android and once as iOS.
 */
import { Platform } from 'react-native';

import { GOOGLE_TEST_IDS } from '../../../../config/google_test_ids';

import * as admob from '../../admob_util/admob_util';
import * as adSdk from '../ad_sdk';
import type { NativeAdError, NativeInterstitialRequest } from '../testing/native_ads_fake';
import { nativeAds as native } from '../testing/native_ads_fake';
import {
  FOLLOW_UP_INTERSTITIAL_UNIT,
  IOS_INTERSTITIAL_UNIT,
  SCREEN_ENTRY_INTERSTITIAL_UNIT,
} from '../../../testing/distinct_ad_units';

// Both the interstitial module and the adapter under it are real in these tests, so the listener
// counts and destroyed ads checked below are the result of their own cleanup.
jest.unmock('../ad_sdk');
// Hoisted above the imports by Jest, hence the requireActual inside the factory in place of the
// imported fake.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest
    .requireActual<typeof import('../testing/native_ads_fake')>('../testing/native_ads_fake')
    .fakeTurboModuleRegistry(),
);
// Units of our own, none of them one of Google's test units.
jest.mock('../../ad_units', () => jest.requireActual('../../../testing/distinct_ad_units'));

const NOT_LOADED = 'Interstitial ad is not loaded.';
const NO_FILL: NativeAdError = { code: 'no-fill', message: 'No ad to show.' };
/**
 * Carries the phase "show", which NO_FILL lacks; it is expected in the log as a failed show and
 * not as a failed load.
 */
const SHOW_ERROR: NativeAdError = { code: 'internal-error', message: 'The ad could not be shown.', phase: 'show' };

const os = Platform.OS as 'android' | 'ios';
/** The unit each platform hands to the native load, for a load of the screen-entry unit. */
const CHOSEN_UNITS = {
  android: { plain: SCREEN_ENTRY_INTERSTITIAL_UNIT, test: GOOGLE_TEST_IDS.androidInterstitial },
  ios: { plain: IOS_INTERSTITIAL_UNIT, test: GOOGLE_TEST_IDS.iosInterstitial },
}[os];

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

/** Lets the promise chains between the native side and the caller run. */
async function flush() {
  // Five turns of the microtask queue are enough for the chains here; a longer chain would need
  // more. It uses no timer, so it would also work on a fake clock.
  for (let i = 0; i < 5; i += 1) {
    await Promise.resolve();
  }
}

/** What a show has completed with so far, or 'pending'. */
function track(shown: Promise<boolean>) {
  // The object is returned at once and filled in later, so a test can read the result at any
  // moment without awaiting a show that may still be open. A show that rejected would stay
  // "pending".
  const state: { result: boolean | 'pending' } = { result: 'pending' };
  void shown.then((result) => {
    state.result = result;
  });
  return state;
}

/**
 * Reads the request straight after the call, so it relies on the load reaching the native side
 * synchronously. Afterwards the ad is loaded and not yet shown.
 */
function loadReady(unit = SCREEN_ENTRY_INTERSTITIAL_UNIT): NativeInterstitialRequest {
  admob.loadInterstitialAd(unit, false);
  const request = native.lastLoad();
  native.emit(request, 'loaded');
  return request;
}

/**
 * With no ad at hand a show resolves to true at once, so true means that the caller may move on,
 * not that an ad was seen. It clears the log first, so earlier lines have to be checked before
 * calling it.
 */
async function expectNothingLoaded() {
  log.mockClear();
  await expect(admob.showInterstitialAd()).resolves.toBe(true);
  expect(log.mock.calls).toEqual([[NOT_LOADED]]);
}

describe(`interstitials on the ad package (${os})`, () => {
  it.each([
    [false, CHOSEN_UNITS.plain],
    [true, CHOSEN_UNITS.test],
  ])('a load with showTestAd %s hands %s to the native load', (showTestAd, unit) => {
    admob.loadInterstitialAd(SCREEN_ENTRY_INTERSTITIAL_UNIT, showTestAd);
    expect(native.loads).toEqual([{ requestId: expect.any(Number), adUnitId: unit }]);
  });

  it('shows the loaded ad, completes only when it is closed, and then destroys it', async () => {
    const request = loadReady();
    // Makes the later expectation of 0 meaningful: the count must first have risen for the cleanup
    // to be proved.
    expect(native.adEventListeners()).toBeGreaterThan(0);
    const shown = track(admob.showInterstitialAd());
    expect(native.shows).toEqual([request]);
    await flush();
    native.emit(request, 'opened');
    await flush();
    // Opening the ad is not the end of the show: the caller waits, and the ad must not be
    // destroyed while it is on screen.
    expect(shown.result).toBe('pending');
    expect(native.destroyed).toEqual([]);

    native.emit(request, 'closed');
    await flush();
    expect(shown.result).toBe(true);
    expect(native.destroyed).toEqual([request.requestId]);
    expect(native.adEventListeners()).toBe(0);
    expect(adSdk.liveAdCounts().interstitialListeners).toBe(0);
    await expectNothingLoaded();
  });

  const showErrorLine = (error: string) =>
    `InterstitialAd(${CHOSEN_UNITS.plain}) onAdFailedToShowFullScreenContent: Error: ${error}`;
  const SDK_SHOW_ERROR_LINE = showErrorLine('[googleMobileAds/internal-error] The ad could not be shown.');
  const NO_SCREEN_LINE = {
    android: showErrorLine('Ad attempted to show but the current Activity was null.'),
    ios: showErrorLine('Ad attempted to show but the current View Controller was nil.'),
  }[os];

  // Each case gives a step to run before the show and one to run after it. The failure can come as
  // an event or as a rejected call, and both must end in the same result.
  it.each([
    [
      'an error event of the show phase after the native show has resolved',
      () => {},
      (request: NativeInterstitialRequest) => native.emit(request, 'error', SHOW_ERROR),
      SDK_SHOW_ERROR_LINE,
    ],
    [
      'an error event of the show phase before the native show resolves (the SDK refusing at once)',
      () => (native.showRefusal = SHOW_ERROR),
      () => {},
      SDK_SHOW_ERROR_LINE,
    ],
    [
      'a show the native side rejects (no screen to show on)',
      () => (native.noScreenToShowOn = true),
      () => {},
      NO_SCREEN_LINE,
    ],
  ])(
    '%s completes the show with false, once, logged once, and destroys the ad',
    async (_label, arrange, fail, line) => {
      const request = loadReady();
      // Runs after the load, so that the prepared failure meets only the show.
      arrange();
      log.mockClear();
      const shown = track(admob.showInterstitialAd());
      await flush();
      fail(request);
      await flush();
      expect(shown.result).toBe(false);
      // Compares the whole log, so a failure that was handled twice, once from the event and once
      // from the show's promise, would fail here.
      expect(log.mock.calls).toEqual([[line]]);
      expect(native.destroyed).toEqual([request.requestId]);
      expect(native.adEventListeners()).toBe(0);
      await expectNothingLoaded();
    },
  );

  it('a load error is logged, destroys the native ad and leaves nothing listening', async () => {
    admob.loadInterstitialAd(SCREEN_ENTRY_INTERSTITIAL_UNIT, false);
    const request = native.lastLoad();
    native.emit(request, 'error', NO_FILL);
    expect(log.mock.calls).toEqual([
      ['Interstitial ad failed to load: Error: [googleMobileAds/no-fill] No ad to show.'],
    ]);
    expect(native.destroyed).toEqual([request.requestId]);
    expect(native.adEventListeners()).toBe(0);
    expect(adSdk.liveAdCounts().interstitialListeners).toBe(0);

    // Late events of the released request reach nobody.
    log.mockClear();
    // The fake still sends these events after the release; with no listener left they must change
    // nothing and log nothing.
    native.emit(request, 'loaded');
    native.emit(request, 'error', NO_FILL);
    expect(log).not.toHaveBeenCalled();
    await expectNothingLoaded();
  });

  describe('an ad kept for a long time', () => {
    beforeEach(() => {
      // The ad's age is measured from a fixed start, so the limit can be tested to the
      // millisecond.
      jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it('is shown up to 55 minutes after it loaded', () => {
      const request = loadReady();
      // One millisecond short of the limit: loaded at 12:00:00, the ad is shown at 12:54:59.999.
      // setSystemTime moves the clock without firing timers, so the age has to be checked when the
      // show is asked for.
      jest.setSystemTime(Date.now() + admob.INTERSTITIAL_LIFETIME_MS - 1);
      void admob.showInterstitialAd();
      expect(native.shows).toEqual([request]);
    });

    it('counts as not loaded from 55 minutes on: destroyed, loaded anew, and a show moves on at once', async () => {
      const request = loadReady();
      expect(admob.INTERSTITIAL_LIFETIME_MS).toBe(55 * 60 * 1000);
      // Exactly at the limit, 3,300,000 ms after the load, the ad already counts as expired.
      jest.setSystemTime(Date.now() + admob.INTERSTITIAL_LIFETIME_MS);
      log.mockClear();
      await expect(admob.showInterstitialAd()).resolves.toBe(true);
      expect(log.mock.calls).toEqual([[NOT_LOADED]]);
      expect(native.shows).toEqual([]);
      expect(native.destroyed).toEqual([request.requestId]);
      // The second load of the same unit is started by the show itself; no screen has asked for
      // it.
      expect(native.loads.map(({ adUnitId }) => adUnitId)).toEqual([CHOSEN_UNITS.plain, CHOSEN_UNITS.plain]);

      native.emit(native.lastLoad(), 'loaded');
      void admob.showInterstitialAd();
      expect(native.shows).toEqual([native.lastLoad()]);
    });

    it('is loaded anew when a screen asks for its unit again', () => {
      const request = loadReady();
      jest.setSystemTime(Date.now() + admob.INTERSTITIAL_LIFETIME_MS);
      admob.loadInterstitialAd(SCREEN_ENTRY_INTERSTITIAL_UNIT, false);
      expect(native.destroyed).toEqual([request.requestId]);
      expect(native.loads).toHaveLength(2);
    });
  });

  it('an ad that loses to a later load of another unit is destroyed, and the later one is shown', () => {
    // Asking for a test ad gives the first load a different native unit on iOS too, where a plain
    // load takes the iOS unit whatever the caller passes.
    admob.loadInterstitialAd(FOLLOW_UP_INTERSTITIAL_UNIT, true);
    const first = native.lastLoad();
    const second = loadReady();
    // The first ad reports only after the second has loaded, so the order of the requests decides
    // which one is kept, not the order of arrival.
    native.emit(first, 'loaded');
    expect(native.destroyed).toEqual([first.requestId]);
    void admob.showInterstitialAd();
    expect(native.shows).toEqual([second]);
  });
});
