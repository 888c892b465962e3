/*
 * Exercises the ad previews that the web build draws instead of real ads, both through the
 * interstitial module and through the banner view. A test first picks the preview mode, then loads
 * an ad and moves the faked clock 300 ms so that the simulated load ends in success or failure.
 * For interstitials the outcome is read from the promise of the show and from the console log; for
 * banners it is read from the order of the listener's events. The banner height calculation is
 * also checked directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { BannerSize } from '../ad_sdk';
import type { AdPreviewMode } from '../ad_preview_mode';

import * as admob from '../../admob_util/admob_util';
import * as web from '../ad_sdk.web';
import { anchoredBannerHeight } from '../anchored_banner_height';

// The web stand-in in place of the fake SDK, driven through the interstitial
// module, in the mode that the bundle would have been built with.
jest.mock('../ad_sdk', () => jest.requireActual('../ad_sdk.web'));
/**
 * Read through the getter below on each access, so a mode set inside a test takes effect although
 * the module is mocked once. A plain property would keep the value it had when the factory ran.
 */
let mockMode: AdPreviewMode = 'off';
jest.mock('../ad_preview_mode', () => ({
  get AD_PREVIEW_MODE() {
    return mockMode;
  },
}));

const UNIT = 'ca-app-pub-1234567890123456/1234567890';
let log: jest.SpyInstance;

/** Runs the test as a bundle built with EXPO_PUBLIC_AD_PREVIEW=`mode` would. */
function buildMode(mode: AdPreviewMode) {
  mockMode = mode;
}

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('the web preview of the ad SDK', () => {
  it('is an unsupported platform by default', async () => {
    buildMode('off');
    expect(web.adPlatform()).toBe('other');
    admob.loadInterstitialAd(UNIT, false);
    expect(log).toHaveBeenCalledWith('AdMob is not supported on this platform.');
    // With nothing loaded the show still resolves to true at once, so a caller waiting for it can
    // move on.
    await expect(admob.showInterstitialAd()).resolves.toBe(true);
    expect(log).toHaveBeenLastCalledWith('Interstitial ad is not loaded.');
  });

  it('"show": shows a test interstitial above the app until the player closes it', async () => {
    buildMode('show');
    expect(web.adPlatform()).toBe('android');
    await render(<web.AdPreviewHost />);
    admob.loadInterstitialAd(UNIT, false);
    await act(async () => jest.advanceTimersByTime(300));
    // The finished load alone draws nothing; the ad appears only when it is shown.
    expect(screen.queryByTestId('testInterstitial')).toBeNull();
    let result: boolean | undefined;
    await act(async () => {
      // The promise is not awaited here because it stays pending until the close button is
      // pressed, and waiting inside act would hang the test.
      void admob.showInterstitialAd().then((shown) => (result = shown));
    });
    expect(screen.getByTestId('testInterstitial')).toBeTruthy();
    expect(screen.getByText('Test Ad')).toBeTruthy();
    expect(result).toBeUndefined();
    await fireEvent.press(screen.getByTestId('testInterstitialClose'));
    expect(result).toBe(true);
    expect(screen.queryByTestId('testInterstitial')).toBeNull();
    expect(web.liveAdCounts().interstitialListeners).toBe(0);
  });

  // The results differ because of what is there to show. In 'fail-show' an ad was loaded and its
  // show breaks, which gives false; in 'fail-load' no ad exists, so the show counts as passed and
  // gives true.
  it.each<[AdPreviewMode, boolean, string]>([
    ['fail-show', false, `InterstitialAd(${UNIT}) onAdFailedToShowFullScreenContent: Error: Simulated show failure.`],
    ['fail-load', true, 'Interstitial ad failed to load: Error: Simulated load failure: no fill.'],
  ])('"%s": the show completes with %s and logs the failure', async (mode, expected, line) => {
    buildMode(mode);
    admob.loadInterstitialAd(UNIT, false);
    await act(async () => jest.advanceTimersByTime(300));
    await expect(admob.showInterstitialAd()).resolves.toBe(expected);
    expect(log).toHaveBeenCalledWith(line);
  });

  it.each<[AdPreviewMode, string[]]>([
    ['show', ['size', 'loaded']],
    ['fail-load', ['size', 'failed']],
  ])('"%s": the banner view reports its size when it is mounted, before the load ends', async (mode, expected) => {
    buildMode(mode);
    // The reported size depends on this window: a 411-wide banner on an 891-high screen is 64
    // high, as in the table of heights below.
    Dimensions.set({ window: { width: 411, height: 891, scale: 1, fontScale: 1 } });
    const events: string[] = [];
    const sizes: BannerSize[] = [];
    const ad = web.createBannerAd({
      unitId: UNIT,
      size: { width: 411 },
      listener: {
        // The comma expression records the event's name and its size in one callback, so both the
        // order and the values can be checked.
        onSizeChange: (size) => (events.push('size'), sizes.push(size)),
        onAdLoaded: () => events.push('loaded'),
        onAdFailedToLoad: () => events.push('failed'),
        onAdOpened: () => {},
        onAdClosed: () => {},
      },
    });
    await ad.load();
    await render(<web.BannerAdView ad={ad} />);
    // Although load() was called before the render, only the size has been reported so far; the
    // load's own result needs the 300 ms that follow.
    expect(events).toEqual(['size']);
    await act(async () => jest.advanceTimersByTime(300));
    expect(events).toEqual(expected);
    expect(sizes).toEqual([{ width: 411, height: 64 }]);
    await act(async () => ad.release());
  });

  // A wider banner is not necessarily a taller one: 600 wide on a 300-high screen gives 50, while
  // 411 wide on an 891-high screen gives 64.
  it.each([
    [411, 891, 64],
    [320, 568, 50],
    [1024, 1366, 90],
    [600, 300, 50],
  ])('gives a %i-wide banner on a %i-high screen a height of %i', (width, screenHeight, height) => {
    expect(anchoredBannerHeight(width, screenHeight)).toBe(height);
  });
});
