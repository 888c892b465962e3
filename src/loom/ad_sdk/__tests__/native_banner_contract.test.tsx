/**
 * LoomAdBanner on the ad adapter and the real ad package, with only the
 * package's native banner view faked. Runs once as Android and once as iOS.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { LoomAdBanner, type LoomAdBannerProps } from '../../loom_ad_banner/loom_ad_banner';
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
  it('hands the native view the unit, the anchored adaptive size and the screen width in whole pixels', async () => {
    await renderBanner();
    const { unitId, sizeConfig } = nativeAds.bannerView(screen.root).props;
    expect(unitId).toBe(UNIT);
    expect(sizeConfig).toEqual({ sizes: ['ANCHORED_ADAPTIVE_BANNER'], width: 411 });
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
