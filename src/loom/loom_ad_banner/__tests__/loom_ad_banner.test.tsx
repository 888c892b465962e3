import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { AdPlatform } from '../../ad_sdk/ad_sdk';
import { fakeAdSdk, liveAdCounts } from '../../ad_sdk/testing/fake_ad_sdk';
import { ANDROID_TEST_BANNER_UNIT, LoomAdBanner, type LoomAdBannerProps } from '../loom_ad_banner';

const UNIT = 'ca-app-pub-1234567890123456/1234567890';
const SCREEN_PROPS: LoomAdBannerProps = { height: 100, showTestAd: false, androidAdUnitId: UNIT };

let log: jest.SpyInstance;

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
      ANDROID_TEST_BANNER_UNIT,
    ],
    ['Android without a unit, nothing', 'android', { showTestAd: false }, null],
    ['iOS without an iOS unit, nothing', 'ios', SCREEN_PROPS, null],
  ])('requests on %s', async (_label, platform, props, expected) => {
    fakeAdSdk.platform = platform;
    await render(<LoomAdBanner {...props} />);
    await waitFor(() => expect(fakeAdSdk.bannerSizeRequests).toHaveLength(1));
    await act(async () => {});
    expect(fakeAdSdk.banners.map((ad) => ad.unitId)).toEqual(expected ? [expected] : []);
    expectPlaceholder();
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

  it.each([
    ['a failed load', false],
    ['a failed refresh of a loaded banner', true],
  ])('shows the placeholder after %s, logs it and releases the ad', async (_label, loadedFirst) => {
    const { ad } = await renderLoading();
    if (loadedFirst) {
      await act(async () => ad.fireLoaded({ width: 411, height: 64 }));
    }
    await act(async () => ad.fireFailedToLoad('No fill.'));
    expect(log).toHaveBeenCalledWith('BannerAd failedToLoad: Error: No fill.');
    expect(ad.released).toBe(true);
    expect(liveAdCounts().bannerAds).toBe(0);
    expectPlaceholder();
  });

  it('logs opened and closed', async () => {
    const { ad } = await renderLoading();
    await act(async () => ad.fireLoaded({ width: 411, height: 64 }));
    ad.fireOpened();
    ad.fireClosed();
    expect(log.mock.calls.slice(-2)).toEqual([['BannerAd onAdOpened.'], ['BannerAd onAdClosed.']]);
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
