/*
 * Plays a table of ad SDK misbehaviour (late, repeated, contradictory or absent events, calls that
 * throw or reject) against the rendered app, with the fake SDK standing in for the real one. Each
 * case receives the shared `app` steps, which act as the player or fire SDK events and let the app
 * settle in between. The cases assert only what is particular to them. The body of `it.each` then
 * applies the common rules: nothing reported, no spinner left, a screen still standing, and no
 * live ad once the tree is unmounted and the outstanding loads have ended. `reported` ties the two
 * halves together, as the hooks route several error channels into it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as adSdk from '../../ad_sdk/ad_sdk';
import { FakeBannerAd, FakeInterstitial, fakeAdSdk, liveAdCounts } from '../../ad_sdk/testing/fake_ad_sdk';
import { layOutBannerSlots } from '../../loom_ad_banner/testing/lay_out_banner_slots';
import { hidden, pressSystemBack, renderApp, screensOnStack, settle } from '../../../testing/app_harness';
import { resetInterstitials } from '../admob_util';
import {
  SCREEN_ENTRY_INTERSTITIAL_UNIT as ENTRY_UNIT,
  FOLLOW_UP_INTERSTITIAL_UNIT as FOLLOW_UP_UNIT,
} from '../../../testing/distinct_ad_units';

// Distinct units, so that a follow-up load and a screen-entry load can take over from each other.
jest.mock('../../ad_units', () => jest.requireActual('../../../testing/distinct_ad_units'));

jest.mock('expo-localization', () => ({ useLocales: () => [{ languageTag: 'en-US' }] }));

const SCREENS = ['HomePage', 'Configuracoes', 'ConfiguracoesAvancadas'];

/** What a case may not produce: errors reported anywhere, by whatever channel. */
let reported: string[];
let restoreGlobalHandler: () => void;
/**
 * Kept in one constant because `process.off` removes a listener only when given the same function.
 * It looks up `reported` when it runs, so it writes to the array of the current case although
 * `beforeEach` replaces that array.
 */
const onUnhandled = (reason: unknown) => reported.push(`unhandled rejection: ${String(reason)}`);

beforeEach(() => {
  jest.useFakeTimers();
  reported = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest
    .spyOn(console, 'error')
    .mockImplementation((...args: unknown[]) => reported.push(`console.error: ${args.join(' ')}`));
  // `ErrorUtils` holds a single global handler and this is no jest spy, so `restoreAllMocks` would
  // not bring the old one back; it is saved here and put back by hand.
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error) => reported.push(`reported: ${String(error)}`));
  restoreGlobalHandler = () => ErrorUtils.setGlobalHandler(previous);
  process.on('unhandledRejection', onUnhandled);
});

afterEach(() => {
  // Also takes off the spies that cases put on the `adSdk` exports and on the fakes' prototypes.
  // Without this, a throwing `show` would carry over into the next case.
  jest.restoreAllMocks();
  restoreGlobalHandler();
  process.off('unhandledRejection', onUnhandled);
  jest.useRealTimers();
});

/**
 * Throws on an empty list, so a case that expected a request fails at that step and not later on
 * an undefined ad. The comma in `<T,>` keeps the TSX parser from reading it as a JSX tag.
 */
const newest = <T,>(list: readonly T[]): T => {
  const last = list.at(-1);
  if (last === undefined) {
    throw new Error('Nothing has been made yet.');
  }
  return last;
};

/** The steps a case takes, as a player and as the SDK. */
type Steps = {
  interstitial(): FakeInterstitial;
  banner(): FakeBannerAd;
  /**
   * Without `ad`, the event goes to the ad that is newest at the moment of the call. A case that
   * means an older ad has to keep a reference and pass it, since a screen change can add newer
   * requests.
   */
  sdk(fire: (ad: FakeInterstitial) => void, ad?: FakeInterstitial): Promise<void>;
  bannerSdk(fire: (ad: FakeBannerAd) => void, ad?: FakeBannerAd): Promise<void>;
  press(testID: string): Promise<void>;
  back(): Promise<void>;
  openSettings(): Promise<void>;
};

/**
 * The steps reach each other through `app`, not `this`, which is what lets the cases destructure
 * them from their argument.
 */
const app: Steps = {
  /** The newest interstitial the app asked for. */
  interstitial: (): FakeInterstitial => newest(fakeAdSdk.interstitials),
  /** The newest banner the app made. */
  banner: (): FakeBannerAd => newest(fakeAdSdk.banners),
  /** The SDK event `fire` on the newest interstitial (or `ad`), then the app settles. */
  async sdk(fire: (ad: FakeInterstitial) => void, ad = app.interstitial()): Promise<void> {
    await act(async () => fire(ad));
    await settle();
  },
  async bannerSdk(fire: (ad: FakeBannerAd) => void, ad = app.banner()): Promise<void> {
    await act(async () => fire(ad));
    await settle();
  },
  async press(testID: string): Promise<void> {
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
  },
  back: pressSystemBack,
  /** Home → settings through the home button, with the screen-entry ad loaded and closed. */
  async openSettings(): Promise<void> {
    // The load has to come before the press: only a loaded ad is shown, and without a show the
    // opened and closed events below would have nothing to complete.
    await app.sdk((ad) => ad.fireLoaded());
    await app.press('settingsButton');
    await app.sdk((ad) => (ad.fireOpened(), ad.fireClosed()));
    await layOutBannerSlots(411);
    await settle();
  },
};

type Case = (steps: Steps) => Promise<void>;

const LOADED = { width: 411, height: 64 };
/**
 * Returns a function that throws synchronously when called, so the app meets the exception in the
 * call itself and not as a rejected promise. For example, `boom('load')` throws "SDK load threw."
 */
const boom = (what: string) => () => {
  throw new Error(`SDK ${what} threw.`);
};

describe('ad SDK faults', () => {
  it.each<[string, Case]>([
    [
      'the screen-entry ad loads after its screen has gone',
      async ({ sdk, back, openSettings, press }) => {
        await openSettings();
        // Taken before going back, while the settings screen's own request is still the newest.
        const settingsEntry = app.interstitial();
        await back();
        await sdk((ad) => ad.fireLoaded(), settingsEntry);
        await press('settingsButton');
        // The ad was requested by a settings screen that no longer exists, yet the home button
        // shows it: a loaded ad belongs to the app, not to the screen that asked for it.
        expect(settingsEntry.showCalls).toBe(1);
        await sdk((ad) => (ad.fireOpened(), ad.fireClosed()), settingsEntry);
        expect(screensOnStack('Configuracoes')).toBe(1);
      },
    ],
    [
      'the screen-entry load fails after its screen has gone',
      async ({ sdk, back, openSettings }) => {
        await openSettings();
        const settingsEntry = app.interstitial();
        await back();
        // No expectation of its own; the common checks after the case judge it.
        await sdk((ad) => ad.fireLoadError(), settingsEntry);
      },
    ],
    [
      'the follow-up ad loads after the next screen’s load took over',
      async ({ openSettings, sdk }) => {
        await openSettings();
        // Closing the home ad leads to two requests, first the follow-up and then the entry ad of
        // the settings screen. The second takes over, so when both load, the follow-up is released
        // and the entry ad is kept.
        const [followUp, entry] = fakeAdSdk.interstitials.slice(-2);
        expect([followUp?.adUnitId, entry?.adUnitId]).toEqual([FOLLOW_UP_UNIT, ENTRY_UNIT]);
        await sdk((ad) => ad.fireLoaded(), followUp);
        expect(followUp?.isReleased).toBe(true);
        await sdk((ad) => ad.fireLoaded(), entry);
        expect(entry?.isReleased).toBe(false);
      },
    ],
    [
      'an ad reports loaded twice, and a failed load after that',
      async ({ sdk, press }) => {
        await sdk((ad) => (ad.fireLoaded(), ad.fireLoaded(), ad.fireLoadError()));
        await press('settingsButton');
        await sdk((ad) => (ad.fireOpened(), ad.fireClosed()));
        expect(app.interstitial().adUnitId).toBe(ENTRY_UNIT);
        // The load error arriving after the two loaded events must not discard the ad: the press
        // still shows it, and just once.
        expect(fakeAdSdk.interstitials[0]?.showCalls).toBe(1);
      },
    ],
    [
      'the shown ad reports closed twice',
      async ({ sdk, press }) => {
        await sdk((ad) => ad.fireLoaded());
        await press('settingsButton');
        const shown = app.interstitial();
        await sdk((ad) => (ad.fireOpened(), ad.fireClosed(), ad.fireClosed()), shown);
        expect(screensOnStack('Configuracoes')).toBe(1);
      },
    ],
    [
      'the shown ad fails on both channels and then reports closed',
      async ({ sdk, press }) => {
        await sdk((ad) => ad.fireLoaded());
        await press('settingsButton');
        // One failure arrives as an event and as a rejection, followed by a close. Handlers of the
        // rejected promise run only after this callback returns, so the app may already have moved
        // on by then. It must still navigate once and show one snack bar.
        await sdk((ad) => (ad.fireShowError(), ad.failShow(), ad.fireClosed()), fakeAdSdk.interstitials[0]);
        expect(screensOnStack('Configuracoes')).toBe(1);
        expect(screen.queryAllByTestId('snackBar')).toHaveLength(1);
      },
    ],
    [
      'a show never completes on the home screen while the player presses back',
      async ({ sdk, press, back }) => {
        await sdk((ad) => ad.fireLoaded());
        await press('settingsButton');
        await back();
        await back();
        // The show is still pending, so the button stays busy through both back presses; the late
        // close then opens the settings exactly once.
        expect(screen.getByTestId('settingsButton-spinner')).toBeOnTheScreen();
        await sdk((ad) => (ad.fireOpened(), ad.fireClosed()), fakeAdSdk.interstitials[0]);
        expect(screensOnStack('Configuracoes')).toBe(1);
      },
    ],
    [
      'a show never completes on the settings screen, the player goes back, and it closes later',
      async ({ sdk, press, back, openSettings }) => {
        await openSettings();
        await sdk((ad) => ad.fireLoaded());
        const shown = app.interstitial();
        await press('advanceButton');
        await back();
        expect(screensOnStack('Configuracoes')).toBe(0);
        await sdk((ad) => (ad.fireOpened(), ad.fireClosed()), shown);
        expect(shown.isReleased).toBe(true);
      },
    ],
    [
      'the banner loads after its screen has gone',
      async ({ openSettings, back, bannerSdk }) => {
        await openSettings();
        await back();
        // Going back while the banner is in flight leaves it to be released by its own late event.
        // A banner that has already loaded is released as soon as its screen goes, as the case
        // with repeated events checks.
        await bannerSdk((ad) => ad.fireLoaded(LOADED));
        expect(app.banner().released).toBe(true);
      },
    ],
    [
      'the banner fails to load after its screen has gone',
      async ({ openSettings, back, bannerSdk }) => {
        await openSettings();
        await back();
        await bannerSdk((ad) => ad.fireFailedToLoad());
      },
    ],
    [
      'the banner reports loaded twice, then fails, opens and closes after its screen has gone',
      async ({ openSettings, back, bannerSdk }) => {
        await openSettings();
        await bannerSdk((ad) => (ad.fireLoaded(LOADED), ad.fireLoaded(LOADED)));
        expect(screen.getByTestId('adBanner')).toBeOnTheScreen();
        const banner = app.banner();
        await back();
        expect(banner.released).toBe(true);
        await bannerSdk((ad) => (ad.fireFailedToLoad(), ad.fireOpened(), ad.fireClosed()), banner);
      },
    ],
    [
      'making an interstitial throws',
      async ({ press }) => {
        // The home screen made its request during `renderApp`, before this spy, so the throw hits
        // requests from the press onwards. That first ad never loaded, so the press opens the
        // settings without a show.
        jest.spyOn(adSdk, 'createInterstitialAd').mockImplementation(boom('createInterstitialAd'));
        await press('settingsButton');
        expect(screensOnStack('Configuracoes')).toBe(1);
      },
    ],
    [
      'loading an interstitial throws, and a later load asks again',
      async ({ press, sdk }) => {
        // Only the next `load` throws; later calls fall through to the fake's own method, so the
        // newest request can still load normally below.
        const load = jest.spyOn(FakeInterstitial.prototype, 'load').mockImplementationOnce(boom('load'));
        await press('settingsButton');
        expect(screensOnStack('Configuracoes')).toBe(1);
        load.mockRestore();
        expect(fakeAdSdk.interstitials.map((ad) => ad.adUnitId).slice(-1)).toEqual([ENTRY_UNIT]);
        await sdk((ad) => ad.fireLoaded());
        expect(app.interstitial().isReleased).toBe(false);
      },
    ],
    [
      'showing an interstitial throws instead of rejecting',
      async ({ sdk, press }) => {
        await sdk((ad) => ad.fireLoaded());
        jest.spyOn(FakeInterstitial.prototype, 'show').mockImplementation(boom('show'));
        await press('settingsButton');
        expect(screensOnStack('Configuracoes')).toBe(1);
        expect(screen.queryAllByTestId('snackBar')).toHaveLength(1);
      },
    ],
    [
      'asking for the banner size rejects',
      async ({ openSettings }) => {
        jest.spyOn(adSdk, 'anchoredAdaptiveBannerSize').mockRejectedValue(new Error('SDK size lookup failed.'));
        await openSettings();
        expect(screen.getByTestId('adBannerPlaceholder')).toBeOnTheScreen();
      },
    ],
    [
      'making a banner throws',
      async ({ openSettings }) => {
        jest.spyOn(adSdk, 'createBannerAd').mockImplementation(boom('createBannerAd'));
        await openSettings();
        expect(screen.getByTestId('adBannerPlaceholder')).toBeOnTheScreen();
      },
    ],
    [
      'loading a banner rejects',
      async ({ openSettings }) => {
        // The mock replaces the fake's `load` on the prototype, so it covers a banner not made
        // yet. No listener event accompanies the rejection, which leaves the promise as the only
        // sign of failure.
        jest.spyOn(FakeBannerAd.prototype, 'load').mockRejectedValue(new Error('SDK banner load failed.'));
        await openSettings();
        expect(screen.getByTestId('adBannerPlaceholder')).toBeOnTheScreen();
      },
    ],
  ])('%s: no crash, no busy button, nothing left alive', async (_label, run) => {
    await renderApp();
    await run(app);

    expect(reported).toEqual([]);
    // Mapped to test ids so that a failure names the button that stayed busy.
    expect(screen.queryAllByTestId(/-spinner$/, hidden).map((spinner) => spinner.props.testID)).toEqual([]);
    // React unmounts the whole tree on an uncaught render error, so finding any one of the screens
    // shows that the app survived.
    expect(SCREENS.some((name) => screen.queryByTestId(name) !== null)).toBe(true);
    // Unmounting comes before the counts because the screens' cleanup has to run first; ads they
    // still hold would otherwise look leaked.
    await act(async () => screen.unmount());
    // Banners still loading when their screen went are released by their own late events.
    for (const banner of fakeAdSdk.banners.filter((ad) => !ad.released)) {
      banner.fireLoaded(LOADED);
    }
    // The SDK ends the loads still in flight, and the ad the module holds goes
    // with the module: anything still alive after that has leaked.
    fakeAdSdk.interstitials.forEach((ad) => ad.fireLoadError());
    resetInterstitials();
    expect(liveAdCounts()).toEqual({ interstitialListeners: 0, bannerAds: 0 });
    // Checked a second time because the unmount, the late events and the reset above could have
    // reported errors of their own.
    expect(reported).toEqual([]);
  });
});
