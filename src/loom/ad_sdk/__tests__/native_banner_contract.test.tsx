/**
 * LoomAdBanner on the ad adapter and the real ad package, with only the
 * package's native banner view faked. Runs once as Android and once as iOS.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoomAdBanner, type LoomAdBannerProps } from '../../loom_ad_banner/loom_ad_banner';
import { WIDTH_SETTLE_MS } from '../../loom_ad_banner/use_settled_banner_width';
import { liveAdCounts } from '../ad_sdk';
import { nativeAds } from '../testing/native_ads_fake';
import { BANNER_UNIT } from '../../../testing/distinct_ad_units';

jest.unmock('../ad_sdk');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest
    .requireActual<typeof import('../testing/native_ads_fake')>('../testing/native_ads_fake')
    .fakeTurboModuleRegistry(),
);

const IOS_BANNER_UNIT = 'ca-app-pub-5555555555555555/5555555555';
const PROPS: LoomAdBannerProps = {
  height: 100,
  showTestAd: false,
  androidAdUnitId: BANNER_UNIT,
  iosAdUnitId: IOS_BANNER_UNIT,
};
const os = Platform.OS as 'android' | 'ios';
const UNIT = { android: BANNER_UNIT, ios: IOS_BANNER_UNIT }[os];

let log: jest.SpyInstance;

beforeEach(() => {
  Dimensions.set({ window: { width: 411.43, height: 891, scale: 2.625, fontScale: 1 } });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

/** Renders the banner and waits for the package's native view to be mounted. */
async function renderBanner() {
  const view = await render(<LoomAdBanner {...PROPS} />);
  await waitFor(() => expect(nativeAds.bannerViews(screen.root)).toHaveLength(1));
  return view;
}

describe(`the banner on the ad package (${os})`, () => {
  it('hands the native view the unit, the large anchored adaptive size and the screen width in whole pixels', async () => {
    await renderBanner();
    const { unitId, sizeConfig } = nativeAds.bannerView(screen.root).props;
    expect(unitId).toBe(UNIT);
    expect(sizeConfig).toEqual({ sizes: ['LARGE_ANCHORED_ADAPTIVE_BANNER'], width: 411 });
  });

  it.each([
    ['portrait', 411.43, 891, { top: 24, bottom: 48, left: 0, right: 0 }, 411],
    ['landscape', 915.43, 411, { top: 0, bottom: 0, left: 48, right: 48 }, 819],
  ])('in %s asks the native view for the width of the safe area', async (_label, width, height, insets, expected) => {
    Dimensions.set({ window: { width, height, scale: 2.625, fontScale: 1 } });
    await render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
        <LoomAdBanner {...PROPS} />
      </SafeAreaProvider>,
    );
    await waitFor(() => expect(nativeAds.bannerViews(screen.root)).toHaveLength(1));
    expect(nativeAds.bannerView(screen.root).props.sizeConfig.width).toBe(expected);
  });

  it('shows the banner at its loaded size in whole pixels', async () => {
    await renderBanner();
    await act(async () => {
      nativeAds.fireBannerEvent(nativeAds.bannerView(screen.root), { type: 'onAdLoaded', width: 411.4, height: 63.6 });
    });
    expect(screen.getByTestId('adBanner').props.style).toContainEqual({ width: 411, height: 64 });
    expect(log).toHaveBeenCalledWith('BannerAd loaded.');
  });

  it('a failed load is logged and releases the banner; the placeholder stays', async () => {
    await renderBanner();
    await act(async () => {
      nativeAds.fireBannerEvent(nativeAds.bannerView(screen.root), {
        type: 'onAdFailedToLoad',
        code: 'no-fill',
        message: 'No ad to show.',
      });
    });
    expect(log).toHaveBeenCalledWith('BannerAd failedToLoad: Error: [googleMobileAds/no-fill] No ad to show.');
    expect(nativeAds.bannerViews(screen.root)).toEqual([]);
    expect(liveAdCounts().bannerAds).toBe(0);
    expect(screen.getByTestId('adBannerPlaceholder')).toBeTruthy();
  });

  it('a failed refresh of a loaded banner is logged and the banner stays', async () => {
    await renderBanner();
    const view = nativeAds.bannerView(screen.root);
    await act(async () => {
      nativeAds.fireBannerEvent(view, { type: 'onAdLoaded', width: 411, height: 64 });
    });
    await act(async () => {
      nativeAds.fireBannerEvent(view, { type: 'onAdFailedToLoad', code: 'no-fill', message: 'No ad to show.' });
    });
    expect(log).toHaveBeenCalledWith('BannerAd failedToLoad: Error: [googleMobileAds/no-fill] No ad to show.');
    expect(nativeAds.bannerView(screen.root)).toBe(view);
    expect(liveAdCounts().bannerAds).toBe(1);
    expect(screen.getByTestId('adBanner').props.style).toContainEqual({ width: 411, height: 64 });
  });

  it('after a width change unmounts the old native view and mounts one of the new width once it settles', async () => {
    jest.useFakeTimers();
    try {
      await renderBanner();
      await act(async () => {
        nativeAds.fireBannerEvent(nativeAds.bannerView(screen.root), { type: 'onAdLoaded', width: 411, height: 64 });
      });
      await act(async () => Dimensions.set({ window: { width: 915.43, height: 411, scale: 2.625, fontScale: 1 } }));
      expect(nativeAds.bannerViews(screen.root)).toEqual([]);
      expect(liveAdCounts().bannerAds).toBe(0);
      expect(screen.getByTestId('adBannerPlaceholder')).toBeTruthy();

      await act(async () => jest.advanceTimersByTimeAsync(WIDTH_SETTLE_MS + 50));
      await waitFor(() => expect(nativeAds.bannerViews(screen.root)).toHaveLength(1));
      expect(nativeAds.bannerView(screen.root).props.sizeConfig.width).toBe(915);
      await act(async () => {
        nativeAds.fireBannerEvent(nativeAds.bannerView(screen.root), { type: 'onAdLoaded', width: 915, height: 61 });
      });
      expect(screen.getByTestId('adBanner').props.style).toContainEqual({ width: 915, height: 61 });
      expect(liveAdCounts().bannerAds).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['before', false],
    ['after', true],
  ])('unmounting %s the banner has loaded releases it', async (_label, loaded) => {
    const view = await renderBanner();
    if (loaded) {
      await act(async () => {
        nativeAds.fireBannerEvent(nativeAds.bannerView(screen.root), { type: 'onAdLoaded', width: 411, height: 64 });
      });
    }
    expect(liveAdCounts().bannerAds).toBe(1);
    await view.unmount();
    expect(liveAdCounts().bannerAds).toBe(0);
  });
});
