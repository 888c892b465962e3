/**
 * LoomAdBanner on the ad adapter and the real ad package, with only the
 * package's native banner view faked: it sends its events in the order each
 * phone's native view does. Runs once as Android and once as iOS.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { AppProviders } from '../../../app_providers';
import { LoomAdBanner, type LoomAdBannerProps } from '../../loom_ad_banner/loom_ad_banner';
import { layOutBannerSlots } from '../../loom_ad_banner/testing/lay_out_banner_slots';
import { WIDTH_SETTLE_MS } from '../../loom_ad_banner/use_settled_banner_width';
import { liveAdCounts } from '../ad_sdk';
import { installedIosBannerView, nativeAds } from '../testing/native_ads_fake';
import type { IosBannerView } from '../testing/native_banner_view';
import { BANNER_UNIT } from '../../../testing/distinct_ad_units';

// The adapter has to be the real one here: liveAdCounts and the banner's events are only worth
// checking when they pass through it to the package.
jest.unmock('../ad_sdk');
// Jest hoists this call above the imports, so the factory cannot use the imported nativeAds and
// fetches the fake through requireActual.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest
    .requireActual<typeof import('../testing/native_ads_fake')>('../testing/native_ads_fake')
    .fakeTurboModuleRegistry(),
);
// The path names a source file inside the package because only the native view is replaced;
// mocking the package's index would take the real BannerAd away as well.
jest.mock(
  '../../../../node_modules/react-native-google-mobile-ads/src/specs/components/GoogleMobileAdsBannerViewNativeComponent',
  () =>
    jest
      .requireActual<typeof import('../testing/native_ads_fake')>('../testing/native_ads_fake')
      .fakeBannerViewModule(),
);

const IOS_BANNER_UNIT = 'ca-app-pub-5555555555555555/5555555555';
/**
 * The height of 100 appears in no size expected below: the boxes are 64 or 61 high, as the native
 * side reports them.
 */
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
  // A fractional width, about 1080 pixels at a scale of 2.625, so that a width handed on without
  // being cut to whole pixels shows up as 411.43 instead of 411.
  Dimensions.set({ window: { width: 411.43, height: 891, scale: 2.625, fontScale: 1 } });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

/** Renders the banner, its slot laid out `slotWidth` wide, and waits for the package's native view to be mounted. */
async function renderBanner(slotWidth = 411.43) {
  const view = await render(<LoomAdBanner {...PROPS} />, { wrapper: AppProviders });
  // The test renderer performs no layout, so the slot's width has to be reported by hand; the
  // width the native view is asked for comes from this report and not from the window.
  await layOutBannerSlots(slotWidth);
  await waitFor(() => expect(nativeAds.bannerViews(screen.root)).toHaveLength(1));
  return view;
}

/** The flattened style of the element with `testID`. */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Looks the view up at each call, so after a change of width the event goes to the new view. The
 * async act lets the resulting state updates finish before the next expectation.
 */
const fire = (nativeEvent: { type: string } & Record<string, unknown>) =>
  act(async () => nativeAds.fireBannerEvent(nativeAds.bannerView(screen.root), nativeEvent));

/**
 * The package joins code and message into one error text, which the tests expect as
 * "[googleMobileAds/no-fill] No ad to show."
 */
const NO_FILL = { type: 'onAdFailedToLoad', code: 'no-fill', message: 'No ad to show.' };

/** The placeholder before the SDK has said how large the banner will be: as high as its loading text. */
const UNSIZED = { padding: 8 };

/** A case per native banner view: its label, the iOS view (null: the one the installed package builds), what follows. */
type ViewCase<T> = [string, IosBannerView | null, T];

/** Runs the test on `iosView`, or on the view the installed package builds. */
function buildIosView(iosView: IosBannerView | null) {
  // Null leaves the fake's own choice in place. A test calls this before it renders, since the
  // view reports its size while it mounts.
  if (iosView) {
    nativeAds.banner.iosView = iosView;
  }
}

/**
 * Whether the placeholder takes the banner's size before the ad arrives, per
 * native view: the iOS view sends the size inside its first props, before
 * Fabric has given it its event emitter, so the library's own view loses it.
 */
const SIZE_BEFORE_THE_AD: Record<typeof os, ViewCase<boolean>[]> = {
  android: [["takes the banner's size on Android (the size comes with the size config, before the load)", null, true]],
  ios: [
    [
      "takes the banner's size on iOS with the banner view the app builds (patched: the size sent once its event emitter is set)",
      null,
      true,
    ],
    [
      "stays as high as its text on iOS with the library's own banner view (the size sent before its event emitter is set is lost)",
      'unpatched',
      false,
    ],
  ],
};

describe(`the banner on the ad package (${os})`, () => {
  it('hands the native view the unit, the large anchored adaptive size and the slot width in whole pixels', async () => {
    await renderBanner();
    const { unitId, sizeConfig } = nativeAds.bannerView(screen.root).props;
    expect(unitId).toBe(UNIT);
    expect(sizeConfig).toEqual({ sizes: ['LARGE_ANCHORED_ADAPTIVE_BANNER'], width: 411 });
  });

  // The first two widths tell cutting off from rounding: 884.6 must become 884 and 344.6 must
  // become 344, where rounding would give 885 and 345.
  it.each([
    ['wider than a stale window (a foldable opened)', 344, 884.6, 884],
    ['narrower than a stale window (a foldable folded)', 884, 344.6, 344],
    ['narrower than the window (a safe area with side insets)', 915.43, 819.4, 819],
  ])('asks the native view for the width of a slot laid out %s', async (_label, windowWidth, slotWidth, expected) => {
    // Replaces the window set in beforeEach before anything renders, so window and slot disagree
    // from the first layout on.
    Dimensions.set({ window: { width: windowWidth, height: 891, scale: 2.625, fontScale: 1 } });
    await renderBanner(slotWidth);
    expect(nativeAds.bannerView(screen.root).props.sizeConfig.width).toBe(expected);
  });

  // The iOS cases below that pass null expect a size before the ad arrives, which holds only with
  // the patched view. If the patch is lost, this test names the cause.
  it('builds the patched iOS banner view, which sends the size once its event emitter is set', () => {
    expect(installedIosBannerView()).toBe('patched');
  });

  it.each(SIZE_BEFORE_THE_AD[os])(
    'until the ad arrives the placeholder %s',
    async (_label, iosView, sizedBeforeTheAd) => {
      buildIosView(iosView);
      await renderBanner();
      expect(nativeAds.banner.requests).toEqual([{ unitId: UNIT, width: 411 }]);
      if (sizedBeforeTheAd) {
        expect(styleOf('adBannerPlaceholder')).toMatchObject({ width: 411, height: 64, backgroundColor: '#000000' });
        // The package sizes its own view from the same report.
        expect(StyleSheet.flatten(nativeAds.bannerView(screen.root).props.style)).toMatchObject({
          width: 411,
          height: 64,
        });
      } else {
        expect(styleOf('adBannerPlaceholder')).toMatchObject(UNSIZED);
        // toMatchObject ignores extra properties, so the check above would also pass for a
        // placeholder with a height; this one rules that out.
        expect(styleOf('adBannerPlaceholder').height).toBeUndefined();
      }
      // The reported size is rounded to the nearest pixel, unlike the slot width, which is cut
      // off: 411.4 becomes 411 and 63.6 becomes 64.
      await fire({ type: 'onAdLoaded', width: 411.4, height: 63.6 });
      expect(styleOf('adBanner')).toMatchObject({ width: 411, height: 64, backgroundColor: '#FF0000' });
      expect(log).toHaveBeenCalledWith('BannerAd loaded.');
    },
  );

  it('shows the loaded banner at the size its load reports, in whole pixels', async () => {
    // The size reported before the load is made 60 high, so the 64 expected at the end can only
    // come from the load event.
    nativeAds.banner.adaptiveHeight = 60;
    await renderBanner();
    await fire({ type: 'onAdLoaded', width: 411.4, height: 63.6 });
    expect(styleOf('adBanner')).toMatchObject({ width: 411, height: 64 });
  });

  const SIZED_BEFORE_THE_LOAD: ViewCase<object> = [
    'the placeholder of the size reported before the load',
    null,
    { width: 411, height: 64 },
  ];
  const FAILED_LOADS: Record<typeof os, ViewCase<object>[]> = {
    android: [SIZED_BEFORE_THE_LOAD],
    ios: [
      SIZED_BEFORE_THE_LOAD,
      ["the small placeholder, with the library's own iOS view (no size before the load)", 'unpatched', UNSIZED],
    ],
  };

  it.each(FAILED_LOADS[os])(
    'after a failed load %s stays; the failure is logged and releases the banner',
    async (_label, iosView, placeholder) => {
      buildIosView(iosView);
      await renderBanner();
      await fire(NO_FILL);
      expect(log).toHaveBeenCalledWith('BannerAd failedToLoad: Error: [googleMobileAds/no-fill] No ad to show.');
      // A banner that never loaded gives up its native view and its place in the live count; only
      // the placeholder is left.
      expect(nativeAds.bannerViews(screen.root)).toHaveLength(0);
      expect(liveAdCounts().bannerAds).toBe(0);
      expect(styleOf('adBannerPlaceholder')).toMatchObject(placeholder);
    },
  );

  it('a failed refresh of a loaded banner is logged; the banner and its box stay', async () => {
    await renderBanner();
    const view = nativeAds.bannerView(screen.root);
    await fire({ type: 'onAdLoaded', width: 411, height: 64 });
    // The same event that releases a banner before its first load must leave a loaded one alone,
    // because the earlier ad is still on screen.
    await fire(NO_FILL);
    expect(log).toHaveBeenCalledWith('BannerAd failedToLoad: Error: [googleMobileAds/no-fill] No ad to show.');
    // Compares identity and not just the count: a banner that was unmounted and mounted again
    // would also count as one view.
    expect(nativeAds.bannerView(screen.root)).toBe(view);
    expect(liveAdCounts().bannerAds).toBe(1);
    expect(styleOf('adBanner')).toMatchObject({ width: 411, height: 64 });
  });

  it('after a change of the slot width unmounts the old native view and mounts one of the new width once it settles', async () => {
    // Set before the render so that the settle timer starts on the fake clock and runs only when
    // the test advances it.
    jest.useFakeTimers();
    try {
      await renderBanner();
      await fire({ type: 'onAdLoaded', width: 411, height: 64 });
      // The window's size does not follow; the slot's layout does.
      await layOutBannerSlots(915.43);
      // The old view goes as soon as the layout changes, before the settle time has passed. The
      // placeholder keeps the old 411 by 64 box meanwhile, as the new height is not known yet.
      expect(nativeAds.bannerViews(screen.root)).toHaveLength(0);
      expect(liveAdCounts().bannerAds).toBe(0);
      expect(styleOf('adBannerPlaceholder')).toMatchObject({ width: 411, height: 64 });

      // Has to be set before the timer fires, because the new view reports its size on mounting.
      // 61 differs from the old 64, so a stale height would be noticed.
      nativeAds.banner.adaptiveHeight = 61;
      await act(async () => jest.advanceTimersByTimeAsync(WIDTH_SETTLE_MS + 50));
      await waitFor(() => expect(nativeAds.bannerViews(screen.root)).toHaveLength(1));
      // Exactly two requests, with 915.43 cut to 915: the change of width costs one new request,
      // made after it has settled.
      expect(nativeAds.banner.requests.map(({ width }) => width)).toEqual([411, 915]);
      expect(styleOf('adBannerPlaceholder')).toMatchObject({ width: 915, height: 61 });
      await fire({ type: 'onAdLoaded', width: 915, height: 61 });
      expect(styleOf('adBanner')).toMatchObject({ width: 915, height: 61 });
      expect(liveAdCounts().bannerAds).toBe(1);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['before', false],
    ['after', true],
  ])('unmounting %s the banner has loaded releases it', async (_label, loaded) => {
    const view = await renderBanner();
    if (loaded) {
      await fire({ type: 'onAdLoaded', width: 411, height: 64 });
    }
    // The count is 1 in both cases, as a banner is counted from its mounting and not from its
    // load. Unmounting early must therefore release it too.
    expect(liveAdCounts().bannerAds).toBe(1);
    await view.unmount();
    expect(liveAdCounts().bannerAds).toBe(0);
  });
});
