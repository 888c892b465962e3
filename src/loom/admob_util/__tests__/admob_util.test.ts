/*
 * Drives the interstitial module through its states by hand: a load call makes a fake ad, the test
 * fetches that ad from the fake SDK and fires its loaded, error or closed event, and a show call
 * returns a promise that those events settle. Two pieces of state carry through a test, the
 * module's own slot and the fake SDK's list of ads, and the expected lists count from an empty
 * start. Outside the platform table the unit passed in is the unit requested, which is the Android
 * path. What the module did is read from the requested units, the call counts on each ad, its
 * release flag and the console lines.
 */
import { GOOGLE_TEST_IDS } from '../../../../config/google_test_ids';
import type { AdPlatform } from '../../ad_sdk/ad_sdk';
import * as sdk from '../../ad_sdk/testing/fake_ad_sdk';
import type { FakeInterstitial } from '../../ad_sdk/testing/fake_ad_sdk';
import { IOS_INTERSTITIAL_UNIT } from '../../../testing/distinct_ad_units';
import * as admob from '../admob_util';

// An iOS unit of our own: with Google's iOS test unit as the configured one, a
// load that ignored showTestAd would go unnoticed.
jest.mock('../../ad_units', () => jest.requireActual('../../../testing/distinct_ad_units'));

const UNIT_A = 'ca-app-pub-1111111111111111/1111111111';
const UNIT_B = 'ca-app-pub-2222222222222222/2222222222';
const NOT_LOADED = 'Interstitial ad is not loaded.';

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Also undoes the spies set on the SDK module and on the ad prototype further down, which the
  // other tests share.
  jest.restoreAllMocks();
});

/**
 * One entry for each ad made, in order, so a repeated unit means a second request and an unchanged
 * list means the load was skipped.
 */
const requestedUnits = () => sdk.fakeAdSdk.interstitials.map((ad) => ad.adUnitId);
/**
 * Counts listeners over all the fake ads together, so a test with two ads alive sees the sum of
 * both.
 */
const liveListeners = () => sdk.liveAdCounts().interstitialListeners;

/** Loads `unit` and lets the fake SDK deliver it. */
function loadReady(unit: string) {
  admob.loadInterstitialAd(unit, false);
  // Has to be read after the load call. Had that load been skipped as a duplicate, this would be
  // an older ad.
  const ad = sdk.fakeAdSdk.lastInterstitial();
  ad.fireLoaded();
  return ad;
}

async function expectNothingLoaded() {
  // Drops earlier lines, so that the message checked below must come from this show.
  log.mockClear();
  // A show that the player closed gives true as well, so the logged line is what proves the slot
  // was empty.
  await expect(admob.showInterstitialAd()).resolves.toBe(true);
  expect(log).toHaveBeenCalledWith(NOT_LOADED);
}

describe('choosing the unit to load', () => {
  // On iOS the unit passed in has no effect: UNIT_A goes in, and the configured iOS unit or the
  // test unit comes out.
  it.each<[AdPlatform, boolean, string]>([
    ['android', false, UNIT_A],
    ['android', true, GOOGLE_TEST_IDS.androidInterstitial],
    ['ios', false, IOS_INTERSTITIAL_UNIT],
    ['ios', true, GOOGLE_TEST_IDS.iosInterstitial],
  ])('on %s with showTestAd %s requests %s', (platform, showTestAd, expected) => {
    sdk.fakeAdSdk.platform = platform;
    admob.loadInterstitialAd(UNIT_A, showTestAd);
    expect(requestedUnits()).toEqual([expected]);
    expect(sdk.fakeAdSdk.lastInterstitial().loadCalls).toBe(1);
  });

  it('makes no request on any other platform and says so', () => {
    sdk.fakeAdSdk.platform = 'other';
    admob.loadInterstitialAd(UNIT_A, false);
    expect(requestedUnits()).toEqual([]);
    expect(log).toHaveBeenCalledWith('AdMob is not supported on this platform.');
  });
});

describe('de-duplicating loads', () => {
  // The two rows fill different fields: a load in flight sits in the slot's loading request, while
  // a delivered ad has moved to the loaded one. Either must stop the second request.
  it.each([
    ['a load of the same unit is in flight', () => admob.loadInterstitialAd(UNIT_A, false)],
    ['an ad of the same unit is loaded', () => loadReady(UNIT_A)],
  ])('makes no second request while %s', (_label, first) => {
    first();
    admob.loadInterstitialAd(UNIT_A, false);
    expect(requestedUnits()).toEqual([UNIT_A]);
  });
});

describe('the state table', () => {
  it('Empty: showing completes at once with true and logs', async () => {
    await expectNothingLoaded();
  });

  it('Loading to Ready: the loaded ad is the one shown', async () => {
    const ad = loadReady(UNIT_A);
    const shown = admob.showInterstitialAd();
    // The module calls show on the ad before it returns its promise, so this can be checked
    // without waiting.
    expect(ad.showCalls).toBe(1);
    // Being opened settles nothing; the promise waits for the close.
    ad.fireOpened();
    ad.fireClosed();
    await expect(shown).resolves.toBe(true);
  });

  it('Loading to Empty on a failed load: logged, not retried, and a later load asks again', async () => {
    admob.loadInterstitialAd(UNIT_A, false);
    // The failure clears the request in flight. If it stayed, the load at the end of this test
    // would be taken for a duplicate.
    sdk.fakeAdSdk.lastInterstitial().fireLoadError('No fill.');
    expect(log).toHaveBeenCalledWith('Interstitial ad failed to load: Error: No fill.');
    expect(requestedUnits()).toEqual([UNIT_A]);
    await expectNothingLoaded();
    admob.loadInterstitialAd(UNIT_A, false);
    expect(requestedUnits()).toEqual([UNIT_A, UNIT_A]);
  });

  it('Ready to Ready and Loading: a load of another unit keeps the ready ad until the new one arrives', async () => {
    const first = loadReady(UNIT_A);
    admob.loadInterstitialAd(UNIT_B, false);
    expect(requestedUnits()).toEqual([UNIT_A, UNIT_B]);
    // Not awaited, because no close or error follows and the promise would stay pending.
    void admob.showInterstitialAd();
    expect(first.showCalls).toBe(1);
  });

  it('a newly loaded ad of another unit replaces the ready one, which is released', () => {
    const first = loadReady(UNIT_A);
    const second = loadReady(UNIT_B);
    expect(first.isReleased).toBe(true);
    void admob.showInterstitialAd();
    expect(second.showCalls).toBe(1);
    expect(first.showCalls).toBe(0);
  });

  it('Showing: the ad stays loaded on screen, so a load of its unit makes no request', () => {
    // The ad remains the loaded one until its show finishes, and that is what the duplicate check
    // finds.
    loadReady(UNIT_A);
    void admob.showInterstitialAd();
    admob.loadInterstitialAd(UNIT_A, false);
    expect(requestedUnits()).toEqual([UNIT_A]);
  });

  it.each([
    ['closed', true, (ad: FakeInterstitial) => ad.fireClosed(), null],
    [
      'an ERROR event of the show phase',
      false,
      (ad: FakeInterstitial) => ad.fireShowError('Show failed.'),
      `InterstitialAd(${UNIT_A}) onAdFailedToShowFullScreenContent: Error: Show failed.`,
    ],
    [
      'a rejected show',
      false,
      (ad: FakeInterstitial) => ad.failShow('Show failed.'),
      `InterstitialAd(${UNIT_A}) onAdFailedToShowFullScreenContent: Error: Show failed.`,
    ],
  ])(
    'Showing to Empty when %s: completes with %s, releases the ad and needs a new load',
    async (_label, expected, end, line) => {
      const ad = loadReady(UNIT_A);
      const shown = admob.showInterstitialAd();
      // Clears the lines so far, so the comparison below covers what the ending alone logs; null
      // in the table stands for no line.
      log.mockClear();
      end(ad);
      await expect(shown).resolves.toBe(expected);
      expect(log.mock.calls).toEqual(line ? [[line]] : []);
      expect(ad.isReleased).toBe(true);
      // The show listeners are not taken off one by one; releasing the ad has to drop them.
      expect(liveListeners()).toBe(0);
      await expectNothingLoaded();
      // The second show, made by the helper above, must not have reached the used ad.
      expect(ad.showCalls).toBe(1);
    },
  );

  it('a show failure reported on both channels is logged and reported once', async () => {
    const ad = loadReady(UNIT_A);
    const shown = admob.showInterstitialAd();
    log.mockClear();
    // The first failure marks the show as done before the rejection arrives, so the second one
    // neither logs nor settles the promise again.
    ad.fireShowError();
    ad.failShow();
    await expect(shown).resolves.toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('an SDK call that throws', () => {
  const boom = () => {
    throw new Error('SDK call threw.');
  };

  // The rows fail at different depths. When making the ad throws, the request holds no ad to
  // release; when load throws, the ad exists with its listeners attached and has to be released.
  it.each<[string, () => void]>([
    ['making the ad', () => jest.spyOn(sdk, 'createInterstitialAd').mockImplementationOnce(boom)],
    ['its load', () => jest.spyOn(sdk.FakeInterstitial.prototype, 'load').mockImplementationOnce(boom)],
  ])(
    'in %s is a failed load of that unit: logged, and the next load of the unit asks again',
    async (_label, arrange) => {
      // The fault lasts for one call, so the later load in this test runs normally.
      arrange();
      admob.loadInterstitialAd(UNIT_A, false);
      expect(log).toHaveBeenCalledWith('Interstitial ad failed to load: Error: SDK call threw.');
      // Holds for an empty list too, which is the case when making the ad threw.
      expect(sdk.fakeAdSdk.interstitials.every((ad) => ad.isReleased)).toBe(true);

      // The failed attempt may or may not have left an ad in the list, so only requests from here
      // on are compared.
      const before = requestedUnits().length;
      const ad = loadReady(UNIT_A);
      expect(requestedUnits().slice(before)).toEqual([UNIT_A]);
      void admob.showInterstitialAd();
      expect(ad.showCalls).toBe(1);
    },
  );
});

describe('loads that overlap', () => {
  it('B in flight, then A: the late ad of B is ignored and released, and A becomes the loaded one', async () => {
    admob.loadInterstitialAd(UNIT_B, false);
    const adB = sdk.fakeAdSdk.lastInterstitial();
    admob.loadInterstitialAd(UNIT_A, false);
    const adA = sdk.fakeAdSdk.lastInterstitial();
    // By now the request in flight is for A, so an ad of unit B no longer matches it and is
    // dropped instead of adopted.
    adB.fireLoaded();
    expect(adB.isReleased).toBe(true);
    adA.fireLoaded();
    void admob.showInterstitialAd();
    expect(adA.showCalls).toBe(1);
    expect(adB.showCalls).toBe(0);
  });

  it('B fails while a later load of A is in flight: A still becomes the loaded one', () => {
    admob.loadInterstitialAd(UNIT_B, false);
    const adB = sdk.fakeAdSdk.lastInterstitial();
    admob.loadInterstitialAd(UNIT_A, false);
    const adA = sdk.fakeAdSdk.lastInterstitial();
    adB.fireLoadError();
    // Must be skipped as a duplicate: it shows that the failure of B left the request for A in
    // place.
    admob.loadInterstitialAd(UNIT_A, false);
    expect(requestedUnits()).toEqual([UNIT_B, UNIT_A]);
    adA.fireLoaded();
    void admob.showInterstitialAd();
    expect(adA.showCalls).toBe(1);
  });

  it('A, then B, then A again, and the first A fails: the second A still becomes the loaded one', () => {
    admob.loadInterstitialAd(UNIT_A, false);
    const firstA = sdk.fakeAdSdk.lastInterstitial();
    admob.loadInterstitialAd(UNIT_B, false);
    // Asks again although the first A is unanswered, because the slot remembers just the latest
    // request, here B.
    admob.loadInterstitialAd(UNIT_A, false);
    const secondA = sdk.fakeAdSdk.lastInterstitial();
    expect(requestedUnits()).toEqual([UNIT_A, UNIT_B, UNIT_A]);
    // Both requests name the same unit, so the failure has to be matched by request object.
    // Matched by unit, it would clear the second request, and that ad would be released on
    // arrival.
    firstA.fireLoadError();
    secondA.fireLoaded();
    void admob.showInterstitialAd();
    expect(secondA.showCalls).toBe(1);
  });

  it('an ad that loads while another is on screen survives that ad being closed', async () => {
    const adA = loadReady(UNIT_A);
    admob.loadInterstitialAd(UNIT_B, false);
    const adB = sdk.fakeAdSdk.lastInterstitial();
    const shown = admob.showInterstitialAd();
    // B becomes the loaded ad while A is on screen. Replacing an ad normally releases it, but one
    // being shown is left to its own close handler.
    adB.fireLoaded();
    expect(adA.isReleased).toBe(false);
    // Closing A empties the loaded place only if A is still in it; here B has taken it and must
    // stay.
    adA.fireClosed();
    await expect(shown).resolves.toBe(true);
    expect(adA.isReleased).toBe(true);
    void admob.showInterstitialAd();
    expect(adB.showCalls).toBe(1);
  });
});

describe('listeners', () => {
  // A failed load does not take its listeners off itself, so the zero depends on the release. The
  // ignored ad is made late by first loading B, then delivering A.
  it.each([
    ['a failed load', 0, (ad: FakeInterstitial) => ad.fireLoadError()],
    // Only the two load listeners of the load of B that took over are left.
    ['an ignored ad', 2, (ad: FakeInterstitial) => (admob.loadInterstitialAd(UNIT_B, false), ad.fireLoaded())],
  ])('none are left on the ad after %s', (_label, remaining, end) => {
    admob.loadInterstitialAd(UNIT_A, false);
    const ad = sdk.fakeAdSdk.lastInterstitial();
    end(ad);
    expect(ad.isReleased).toBe(true);
    expect(liveListeners()).toBe(remaining);
  });

  it('a ready ad keeps none of its load listeners', () => {
    loadReady(UNIT_A);
    // This ad is not released, so both load listeners must have been removed when it arrived. A
    // leftover error listener would treat a failed show as a failed load.
    expect(liveListeners()).toBe(0);
  });
});
