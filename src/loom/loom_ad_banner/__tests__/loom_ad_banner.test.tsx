import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GOOGLE_TEST_IDS } from '../../../../config/google_test_ids';
import type { AdPlatform } from '../../ad_sdk/ad_sdk';
import { fakeAdSdk, liveAdCounts } from '../../ad_sdk/testing/fake_ad_sdk';
import { LoomAdBanner, type LoomAdBannerProps } from '../loom_ad_banner';
import { WIDTH_SETTLE_MS } from '../use_settled_banner_width';

const UNIT = 'ca-app-pub-1234567890123456/1234567890';
const IOS_UNIT = 'ca-app-pub-5555555555555555/5555555555';
const SCREEN_PROPS: LoomAdBannerProps = { height: 100, showTestAd: false, androidAdUnitId: UNIT };

let log: jest.SpyInstance;

function metrics(insets: { top: number; bottom: number; left: number; right: number }) {
  return { frame: { x: 0, y: 0, width: 411.43, height: 891 }, insets };
}

beforeEach(() => {
  fakeAdSdk.reset();
  Dimensions.set({ window: { width: 411.43, height: 891, scale: 2.625, fontScale: 1 } });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

/** Renders the banner and waits until it has made its banner ad. */
async function renderLoading(props: LoomAdBannerProps = SCREEN_PROPS) {
  const view = await render(<LoomAdBanner {...props} />);
  await waitFor(() => expect(fakeAdSdk.banners).toHaveLength(1));
  const ad = fakeAdSdk.lastBanner();
  await waitFor(() => expect(screen.queryByTestId('fakeBannerAdView', { includeHiddenElements: true })).not.toBeNull());
  return { ...view, ad };
}

function expectPlaceholder() {
  const placeholder = screen.getByTestId('adBannerPlaceholder');
  expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ backgroundColor: '#000000', padding: 8 });
  const text = screen.getByText('Ad Loading... \n\n');
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 10 });
  expect(screen.queryByTestId('adBanner')).toBeNull();
}

describe('requesting the banner', () => {
  it('asks for the anchored adaptive size at the screen width cut to whole pixels', async () => {
    const { ad } = await renderLoading();
    expect(fakeAdSdk.bannerSizeRequests).toEqual([411]);
    expect(ad.size).toEqual({ width: 411 });
    expect(ad.unitId).toBe(UNIT);
    expect(ad.loadCalls).toBe(1);
    expectPlaceholder();
  });

  it('keeps the placeholder and logs once when there is no size', async () => {
    fakeAdSdk.bannerSizeAvailable = false;
    await render(<LoomAdBanner {...SCREEN_PROPS} />);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Unable to get size of anchored banner.'));
    expect(log).toHaveBeenCalledTimes(1);
    expect(fakeAdSdk.banners).toEqual([]);
    expectPlaceholder();
  });

  it.each<[string, AdPlatform, LoomAdBannerProps, string | null]>([
    ['Android, the given unit', 'android', SCREEN_PROPS, UNIT],
    [
      'Android with showTestAd, the test unit',
      'android',
      { ...SCREEN_PROPS, showTestAd: true },
      GOOGLE_TEST_IDS.androidBanner,
    ],
    ['Android without a unit, nothing', 'android', { showTestAd: false }, null],
    ['iOS without an iOS unit, nothing', 'ios', SCREEN_PROPS, null],
    ['iOS, the iOS unit', 'ios', { ...SCREEN_PROPS, iosAdUnitId: IOS_UNIT }, IOS_UNIT],
    ['iOS with showTestAd, the test unit', 'ios', { ...SCREEN_PROPS, showTestAd: true }, GOOGLE_TEST_IDS.iosBanner],
  ])('requests on %s', async (_label, platform, props, expected) => {
    fakeAdSdk.platform = platform;
    await render(<LoomAdBanner {...props} />);
    await waitFor(() => expect(fakeAdSdk.bannerSizeRequests).toHaveLength(1));
    await act(async () => {});
    expect(fakeAdSdk.banners.map((ad) => ad.unitId)).toEqual(expected ? [expected] : []);
    expectPlaceholder();
  });

  it('asks for the width of the safe area, the side insets left out', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics({ top: 24, bottom: 0, left: 48, right: 48.5 })}>
        <LoomAdBanner {...SCREEN_PROPS} />
      </SafeAreaProvider>,
    );
    await waitFor(() => expect(fakeAdSdk.banners).toHaveLength(1));
    expect(fakeAdSdk.bannerSizeRequests).toEqual([314]);
  });
});

describe('the banner events', () => {
  it('shows a box of the loaded size, red behind the banner', async () => {
    const { ad } = await renderLoading();
    await act(async () => ad.fireLoaded({ width: 411, height: 64 }));
    expect(log).toHaveBeenCalledWith('BannerAd loaded.');
    const box = screen.getByTestId('adBanner');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 411, height: 64, backgroundColor: '#FF0000' });
    expect(screen.getByTestId('fakeBannerAdView')).toBeTruthy();
    expect(screen.queryByText('Ad Loading... \n\n')).toBeNull();
  });

  it('shows the placeholder after a failed load, logs it and releases the ad', async () => {
    const { ad } = await renderLoading();
    await act(async () => ad.fireFailedToLoad('No fill.'));
    expect(log).toHaveBeenCalledWith('BannerAd failedToLoad: Error: No fill.');
    expect(ad.released).toBe(true);
    expect(liveAdCounts().bannerAds).toBe(0);
    expectPlaceholder();
  });

  it('keeps a loaded banner after a failed refresh, which it logs, as the SDK keeps its last ad', async () => {
    const { ad } = await renderLoading();
    await act(async () => ad.fireLoaded({ width: 411, height: 64 }));
    await act(async () => ad.fireFailedToLoad('No fill.'));
    await act(async () => ad.fireFailedToLoad('Network error.'));
    expect(log.mock.calls.slice(-2)).toEqual([
      ['BannerAd failedToLoad: Error: No fill.'],
      ['BannerAd failedToLoad: Error: Network error.'],
    ]);
    expect(ad.released).toBe(false);
    expect(screen.getByTestId('adBanner')).toBeTruthy();
    expect(screen.getByTestId('fakeBannerAdView')).toBeTruthy();
  });

  it('logs opened and closed', async () => {
    const { ad } = await renderLoading();
    await act(async () => ad.fireLoaded({ width: 411, height: 64 }));
    ad.fireOpened();
    ad.fireClosed();
    expect(log.mock.calls.slice(-2)).toEqual([['BannerAd onAdOpened.'], ['BannerAd onAdClosed.']]);
  });
});

describe('a change of width (rotation, fold, split screen)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const resize = (width: number, height = 891) =>
    act(async () => Dimensions.set({ window: { width, height, scale: 2.625, fontScale: 1 } }));
  const waitSettle = (ms = WIDTH_SETTLE_MS) => act(async () => jest.advanceTimersByTimeAsync(ms));

  async function loadedAt(width: number) {
    await waitFor(() => expect(fakeAdSdk.banners.at(-1)?.size.width).toBe(width));
    const ad = fakeAdSdk.lastBanner();
    await act(async () => ad.fireLoaded({ width, height: 64 }));
    return ad;
  }

  it.each([
    ['unfolded to folded and back', 884, [344, 884]],
    ['portrait to landscape and back', 411, [915, 411]],
  ])(
    '%s: releases the banner at once and asks for one of the new width after it settles',
    async (_label, first, widths) => {
      Dimensions.set({ window: { width: first, height: 891, scale: 2.625, fontScale: 1 } });
      await render(<LoomAdBanner {...SCREEN_PROPS} />);
      let ad = await loadedAt(first);
      for (const width of widths) {
        const made = fakeAdSdk.banners.length;
        await resize(width);
        expect(ad.released).toBe(true);
        expectPlaceholder();
        await waitSettle(WIDTH_SETTLE_MS - 1);
        expect(fakeAdSdk.banners).toHaveLength(made);
        await waitSettle(1);
        ad = await loadedAt(width);
        expect(StyleSheet.flatten(screen.getByTestId('adBanner').props.style)).toMatchObject({ width, height: 64 });
      }
      expect(fakeAdSdk.bannerSizeRequests).toEqual([first, ...widths]);
      expect(liveAdCounts().bannerAds).toBe(1);
    },
  );

  it('makes one request for the several changes of one rotation', async () => {
    await render(<LoomAdBanner {...SCREEN_PROPS} />);
    await loadedAt(411);
    for (const width of [500, 700, 915]) {
      await resize(width, 411);
      await waitSettle(WIDTH_SETTLE_MS / 3);
    }
    await waitSettle();
    await waitFor(() => expect(fakeAdSdk.banners).toHaveLength(2));
    await waitSettle();
    expect(fakeAdSdk.bannerSizeRequests).toEqual([411, 915]);
  });

  it('releases a banner still loading when the width changes, once its late load arrives', async () => {
    await render(<LoomAdBanner {...SCREEN_PROPS} />);
    await waitFor(() => expect(fakeAdSdk.banners).toHaveLength(1));
    const first = fakeAdSdk.lastBanner();
    await resize(915, 411);
    await waitSettle();
    await loadedAt(915);
    await act(async () => first.fireLoaded({ width: 411, height: 64 }));
    expect(first.released).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('adBanner').props.style)).toMatchObject({ width: 915 });
  });
});

describe('leaving the screen', () => {
  it('releases a loaded banner', async () => {
    const { ad, unmount } = await renderLoading();
    await act(async () => ad.fireLoaded({ width: 411, height: 64 }));
    expect(ad.released).toBe(false);
    await unmount();
    expect(ad.released).toBe(true);
    expect(liveAdCounts().bannerAds).toBe(0);
  });

  it('releases nothing before the load and releases the banner that loads afterwards', async () => {
    const { ad, unmount } = await renderLoading();
    await unmount();
    expect(ad.released).toBe(false);
    const errors = jest.spyOn(console, 'error');
    ad.fireLoaded({ width: 411, height: 64 });
    expect(log).toHaveBeenCalledWith('BannerAd loaded.');
    expect(ad.released).toBe(true);
    expect(liveAdCounts().bannerAds).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
