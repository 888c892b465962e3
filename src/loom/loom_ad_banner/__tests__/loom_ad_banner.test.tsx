/*
 * Drives the ad banner against a fake ad SDK and checks three things: the box it draws, the lines
 * it logs and the ads it releases. A test renders the component in the app's providers, reports a
 * slot width by hand, waits for the fake to make an ad, then fires that ad's events. The order
 * matters, since no width means no request, and no request means no ad to fire events on. The
 * expect helpers tell the three drawn states apart: placeholder without a size, placeholder with a
 * size, and loaded banner.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { GOOGLE_TEST_IDS } from '../../../../config/google_test_ids';
import { AppProviders } from '../../../app_providers';
import { setDeviceLanguages } from '../../../testing/device_languages';
import type { AdPlatform, BannerSize } from '../../ad_sdk/ad_sdk';
import { fakeAdSdk, liveAdCounts } from '../../ad_sdk/testing/fake_ad_sdk';
import { LmLocalizations } from '../../internationalization/internationalization';
import type { LanguageCode } from '../../internationalization/translations_map';
import { kTranslationsMap } from '../../internationalization/translations_table';
import { LoomAdBanner, type LoomAdBannerProps } from '../loom_ad_banner';
import { layOutBannerSlots } from '../testing/lay_out_banner_slots';
import { WIDTH_SETTLE_MS } from '../use_settled_banner_width';

// Jest lifts this call above the imports, so the factory cannot use the imported names and loads
// the helper module itself through requireActual.
jest.mock('expo-localization', () =>
  jest
    .requireActual<typeof import('../../../testing/device_languages')>('../../../testing/device_languages')
    .expoLocalizationMock(),
);

const UNIT = 'ca-app-pub-1234567890123456/1234567890';
/**
 * Differs from UNIT in every digit group, so a unit taken from the wrong platform's prop fails the
 * comparison.
 */
const IOS_UNIT = 'ca-app-pub-5555555555555555/5555555555';
/**
 * The height of 100 has no effect on the component. The boxes expected below are 64, 61 or 90
 * high, which shows that the size comes from the SDK.
 */
const SCREEN_PROPS: LoomAdBannerProps = { height: 100, showTestAd: false, androidAdUnitId: UNIT };
/**
 * Its width equals the default slot width of 411.43 cut to 411, so the placeholder's limit, the
 * smaller of size and slot, leaves it unchanged.
 */
const PHONE: BannerSize = { width: 411, height: 64 };

/** The loading text of the table for `language`. */
const loadingText = (language: LanguageCode = 'en') => kTranslationsMap().get('b5lj1y8e')?.[language] ?? '';

let log: jest.SpyInstance;

beforeEach(() => {
  setDeviceLanguages(['en-US']);
  // The component takes its width from the slot's layout and not from here. Tests that pass
  // another slot width leave this one stale on purpose.
  Dimensions.set({ window: { width: 411.43, height: 891, scale: 2.625, fontScale: 1 } });
  // The log lines are part of what is tested, so the spy both silences them and records them. It
  // is made anew for each test, which lets the call counts start at zero.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

/** Renders the banner inside the app's providers, its slot laid out `slotWidth` wide. */
async function renderBanner(props: LoomAdBannerProps = SCREEN_PROPS, slotWidth = 411.43) {
  const view = await render(<LoomAdBanner {...props} />, { wrapper: AppProviders });
  // Must follow the render, because it looks up the slots already mounted and would find none
  // before.
  await layOutBannerSlots(slotWidth);
  return view;
}

/** Renders the banner and waits until it has made its banner ad and mounted its view. */
async function renderLoading(props: LoomAdBannerProps = SCREEN_PROPS, slotWidth = 411.43) {
  const view = await renderBanner(props, slotWidth);
  // The ad is made after an animation frame and an awaited size lookup, so it does not exist yet
  // when the render returns.
  await waitFor(() => expect(fakeAdSdk.banners).toHaveLength(1));
  const ad = fakeAdSdk.lastBanner();
  // The view mounts only once load() has resolved and the banner is marked as handed over. The
  // option finds it even if it counts as hidden behind the placeholder.
  await waitFor(() => expect(screen.queryByTestId('fakeBannerAdView', { includeHiddenElements: true })).not.toBeNull());
  return { ...view, ad };
}

/** The placeholder as drawn before the SDK has given a size: the text and two line feeds, padded by 8. */
function expectSmallPlaceholder(language: LanguageCode = 'en') {
  const style = StyleSheet.flatten(screen.getByTestId('adBannerPlaceholder').props.style);
  expect(style).toMatchObject({ backgroundColor: '#000000', padding: 8 });
  // No width or height means that no SDK size has reached the style, so the box simply wraps its
  // text and padding.
  expect(style.width).toBeUndefined();
  expect(style.height).toBeUndefined();
  const text = screen.getByText(`${loadingText(language)} \n\n`);
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFFFFFFF', fontSize: 10 });
  expect(screen.queryByTestId('adBanner')).toBeNull();
}

/** The placeholder once the SDK has given a size: a black box of `size` with the text centred. */
function expectSizedPlaceholder(size: BannerSize) {
  const style = StyleSheet.flatten(screen.getByTestId('adBannerPlaceholder').props.style);
  expect(style).toMatchObject({
    ...size,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  });
  expect(StyleSheet.flatten(screen.getByText(loadingText()).props.style)).toMatchObject({
    color: '#FFFFFFFF',
    fontSize: 10,
  });
  expect(screen.queryByTestId('adBanner')).toBeNull();
}

/**
 * Checks the loaded state: the test id changes from the placeholder's to the banner's and the
 * background from black to red, so neither check can pass on a placeholder of the same size.
 */
function expectBannerBox(size: BannerSize) {
  const box = screen.getByTestId('adBanner');
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ ...size, backgroundColor: '#FF0000' });
  expect(screen.getByTestId('fakeBannerAdView')).toBeTruthy();
  // A partial match catches the loading text in both of its forms, with or without the trailing
  // line feeds.
  expect(screen.queryByText(loadingText(), { exact: false })).toBeNull();
}

describe('requesting the banner', () => {
  // The fractions are chosen so that cutting and rounding differ: 300.9 must give 300, not 301,
  // and 884.6 must give 884, not 885. The window stays at 411.43 throughout.
  it.each([
    ['the window', 411.43, 411],
    ['a slot narrower than the window', 300.9, 300],
    ['a slot wider than a stale window (a foldable opened)', 884.6, 884],
  ])('asks at the laid-out width of its slot, cut to whole pixels: %s', async (_label, slotWidth, expected) => {
    const { ad } = await renderLoading(SCREEN_PROPS, slotWidth);
    expect(fakeAdSdk.bannerSizeRequests).toEqual([expected]);
    // The ad is made with a width alone. The height becomes known only through a later size
    // report, which is why the small placeholder is still expected below.
    expect(ad.size).toEqual({ width: expected });
    expect(ad.unitId).toBe(UNIT);
    expect(ad.loadCalls).toBe(1);
    expectSmallPlaceholder();
  });

  it('asks for nothing before its slot has been laid out, or while it is laid out at no width', async () => {
    await render(<LoomAdBanner {...SCREEN_PROPS} />, { wrapper: AppProviders });
    // A width of 0 fails the component's check for at least 1, so its slot width stays null and
    // the request effect returns early.
    await layOutBannerSlots(0);
    // A request that never comes cannot be waited for, so this leaves real time in which a wrongly
    // scheduled frame would run.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fakeAdSdk.bannerSizeRequests).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expectSmallPlaceholder();
  });

  it('keeps the placeholder and logs once when there is no size', async () => {
    fakeAdSdk.bannerSizeAvailable = false;
    await renderBanner();
    await waitFor(() => expect(log).toHaveBeenCalledWith('Unable to get size of anchored banner.'));
    // A failed lookup is not retried: the effect runs again only when the unit, the width or the
    // consent changes.
    expect(log).toHaveBeenCalledTimes(1);
    expect(fakeAdSdk.banners).toEqual([]);
    expectSmallPlaceholder();
  });

  // An expected null means that no ad is made. The iOS row without an iOS unit still carries the
  // Android one, which proves that one platform's unit never stands in for the other's.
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
    await renderBanner(props);
    // The size is looked up before the unit is checked, so this request is made even in the rows
    // that end without an ad.
    await waitFor(() => expect(fakeAdSdk.bannerSizeRequests).toHaveLength(1));
    // Lets the code after the awaited lookup finish. Without it the empty lists could pass merely
    // because the ad had not been made yet.
    await act(async () => {});
    expect(fakeAdSdk.banners.map((ad) => ad.unitId)).toEqual(expected ? [expected] : []);
    expectSmallPlaceholder();
  });
});

describe('the placeholder text', () => {
  it.each(LmLocalizations.languages())('is the loading text of the device language: %s', async (language) => {
    setDeviceLanguages([language]);
    await renderLoading();
    expectSmallPlaceholder(language);
  });

  it('differs between languages, so the table is read and not a fixed text', () => {
    // A language missing from the table yields an empty text, so two missing ones would collapse
    // in the set and fail the count, just as two equal translations would.
    expect(new Set(LmLocalizations.languages().map(loadingText)).size).toBe(LmLocalizations.languages().length);
  });
});

describe('the banner events', () => {
  it('takes the SDK size in the placeholder as soon as it is given, and the banner keeps that box', async () => {
    const { ad } = await renderLoading();
    expectSmallPlaceholder();
    // A size report alone changes only the size. The banner is not loaded yet, so the placeholder
    // takes the 411 by 64 box and the ad's view stays out of sight.
    await act(async () => ad.fireSizeChange(PHONE));
    expectSizedPlaceholder(PHONE);
    await act(async () => ad.fireLoaded(PHONE));
    expect(log).toHaveBeenCalledWith('BannerAd loaded.');
    expectBannerBox(PHONE);
  });

  // Both sides must be at least 1. Each row breaks one side only, so a check of just the other
  // side would be noticed.
  it.each([
    ['no width', { width: 0, height: 64 }],
    ['no height', { width: 411, height: 0 }],
  ])('takes no size from a report with %s', async (_label, size) => {
    const { ad } = await renderLoading();
    await act(async () => ad.fireSizeChange(size));
    expectSmallPlaceholder();
  });

  it('shows the box of the loaded size when the load is the first report, and follows a later report', async () => {
    const { ad } = await renderLoading();
    // With no earlier size report, the load itself has to supply the size, otherwise there would
    // be no box to show.
    await act(async () => ad.fireLoaded(PHONE));
    expectBannerBox(PHONE);
    // The loaded mark stays set, so a new size redraws the banner's box directly without going
    // back to the placeholder.
    await act(async () => ad.fireSizeChange({ width: 411, height: 90 }));
    expectBannerBox({ width: 411, height: 90 });
  });

  it.each([
    ['before the size is known, with the small placeholder', false],
    ['after the size is known, keeping that size', true],
  ])('a failed load %s: logged, the ad released', async (_label, sized) => {
    const { ad } = await renderLoading();
    if (sized) {
      await act(async () => ad.fireSizeChange(PHONE));
    }
    // Nothing has loaded, so the failure releases the ad and clears the banner but leaves the
    // stored size alone. That size alone decides which placeholder remains.
    await act(async () => ad.fireFailedToLoad('No fill.'));
    expect(log).toHaveBeenCalledWith('BannerAd failedToLoad: Error: No fill.');
    expect(ad.released).toBe(true);
    expect(liveAdCounts().bannerAds).toBe(0);
    if (sized) {
      expectSizedPlaceholder(PHONE);
    } else {
      expectSmallPlaceholder();
    }
  });

  it('keeps a loaded banner and its box after failed refreshes, which it logs, as the SDK keeps its last ad', async () => {
    const { ad } = await renderLoading();
    await act(async () => ad.fireSizeChange(PHONE));
    await act(async () => ad.fireLoaded(PHONE));
    // After a first load the handler only logs and returns. Releasing here would take away an ad
    // that is still on display.
    await act(async () => ad.fireFailedToLoad('No fill.'));
    await act(async () => ad.fireFailedToLoad('Network error.'));
    expect(log.mock.calls.slice(-2)).toEqual([
      ['BannerAd failedToLoad: Error: No fill.'],
      ['BannerAd failedToLoad: Error: Network error.'],
    ]);
    expect(ad.released).toBe(false);
    expectBannerBox(PHONE);
  });

  it('logs opened and closed', async () => {
    const { ad } = await renderLoading();
    await act(async () => ad.fireLoaded(PHONE));
    // These two handlers only log and set no state, so they need no act around them.
    ad.fireOpened();
    ad.fireClosed();
    expect(log.mock.calls.slice(-2)).toEqual([['BannerAd onAdOpened.'], ['BannerAd onAdClosed.']]);
  });
});

describe('a change of the slot width (rotation, fold, split screen)', () => {
  beforeEach(() => {
    // The settle wait is a timeout of WIDTH_SETTLE_MS, and a hand-driven clock lets the tests stop
    // one millisecond short of it.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The async form also lets promises run between timers, which the awaited size lookup needs in
  // order to get as far as making the ad.
  const waitSettle = (ms = WIDTH_SETTLE_MS) => act(async () => jest.advanceTimersByTimeAsync(ms));

  async function loadedAt(size: BannerSize) {
    // Looks at the newest ad and its width, because ads of earlier widths stay in the fake's list
    // after they are released.
    await waitFor(() => expect(fakeAdSdk.banners.at(-1)?.size.width).toBe(size.width));
    const ad = fakeAdSdk.lastBanner();
    await act(async () => ad.fireSizeChange(size));
    await act(async () => ad.fireLoaded(size));
    return ad;
  }

  it.each([
    ['unfolded to folded and back', 884, [344, 884]],
    ['portrait to landscape and back', 411, [915, 411]],
  ])(
    '%s: releases the banner at once and asks for one of the new width after it settles',
    async (_label, first, widths) => {
      // The window keeps its first size throughout, as a stale window size does on some foldables.
      Dimensions.set({ window: { width: first, height: 891, scale: 2.625, fontScale: 1 } });
      await renderBanner(SCREEN_PROPS, first);
      let ad = await loadedAt({ width: first, height: 64 });
      for (const width of widths) {
        const made = fakeAdSdk.banners.length;
        await layOutBannerSlots(width);
        // The settled width turns null on the first changed layout, and the effect's cleanup then
        // releases the loaded banner without waiting for the timer.
        expect(ad.released).toBe(true);
        expect(screen.getByTestId('adBannerPlaceholder')).toBeTruthy();
        // With a settle time of 300, the clock stands at 299 here and no new ad may exist. The
        // single millisecond that follows completes the wait.
        await waitSettle(WIDTH_SETTLE_MS - 1);
        expect(fakeAdSdk.banners).toHaveLength(made);
        await waitSettle(1);
        ad = await loadedAt({ width, height: 64 });
        expectBannerBox({ width, height: 64 });
      }
      // Going 884, 344, 884 gives three requests: a width seen before is asked for afresh, not
      // reused.
      expect(fakeAdSdk.bannerSizeRequests).toEqual([first, ...widths]);
      expect(liveAdCounts().bannerAds).toBe(1);
    },
  );

  // Both rows keep 411 by 64 by different routes: from 411 to 915 the old size is the smaller,
  // from 915 to 411 the slot is. The height of 64 is carried over either way.
  it.each([
    ['wider', 411, 915, { width: 411, height: 64 }],
    ['narrower', 915, 411, { width: 411, height: 64 }],
  ])(
    'to a %s slot keeps the last height, no wider than the slot, until the new size is given',
    async (_label, first, next, kept) => {
      await renderBanner(SCREEN_PROPS, first);
      await loadedAt({ width: first, height: 64 });
      await layOutBannerSlots(next);
      expectSizedPlaceholder(kept);
      await waitSettle();
      await waitFor(() => expect(fakeAdSdk.banners.at(-1)?.size.width).toBe(next));
      // Making the new ad does not touch the stored size. Only its own report, 61 high here,
      // replaces the kept box.
      expectSizedPlaceholder(kept);
      await act(async () => fakeAdSdk.lastBanner().fireSizeChange({ width: next, height: 61 }));
      expectSizedPlaceholder({ width: next, height: 61 });
    },
  );

  it('makes one request for the several changes of one rotation', async () => {
    await renderBanner();
    await loadedAt(PHONE);
    for (const width of [500, 700, 915]) {
      await layOutBannerSlots(width);
      // A third of the settle time is shorter than the wait, so each new width cancels the timer
      // of the one before, and 500 and 700 never settle.
      await waitSettle(WIDTH_SETTLE_MS / 3);
    }
    await waitSettle();
    await waitFor(() => expect(fakeAdSdk.banners).toHaveLength(2));
    // A further full wait would bring out a second, delayed request if one were pending.
    await waitSettle();
    expect(fakeAdSdk.bannerSizeRequests).toEqual([411, 915]);
  });

  it('asks nothing again when the slot is laid out anew at the same whole width', async () => {
    await renderBanner();
    const ad = await loadedAt(PHONE);
    // 411.9 is cut to 411, the value already held, so the state does not change and the request
    // effect does not run again.
    await layOutBannerSlots(411.9);
    await waitSettle();
    expect(ad.released).toBe(false);
    expect(fakeAdSdk.bannerSizeRequests).toEqual([411]);
  });

  it('releases a banner still loading when the width changes, once its late load arrives', async () => {
    await renderBanner();
    await waitFor(() => expect(fakeAdSdk.banners).toHaveLength(1));
    const first = fakeAdSdk.lastBanner();
    await layOutBannerSlots(915);
    await waitSettle();
    await loadedAt({ width: 915, height: 61 });
    // The first ad had not loaded when its effect was cleaned up, so it was left to its own late
    // event. That event releases it, and its 411 by 64 size is ignored, so the box stays at 915 by
    // 61.
    await act(async () => (first.fireSizeChange(PHONE), first.fireLoaded(PHONE)));
    expect(first.released).toBe(true);
    expectBannerBox({ width: 915, height: 61 });
  });
});

describe('leaving the screen', () => {
  it('releases a loaded banner', async () => {
    const { ad, unmount } = await renderLoading();
    await act(async () => ad.fireLoaded(PHONE));
    expect(ad.released).toBe(false);
    // The ad has loaded, so the effect's cleanup releases it during the unmount. No further event
    // is needed.
    await unmount();
    expect(ad.released).toBe(true);
    expect(liveAdCounts().bannerAds).toBe(0);
  });

  it('releases nothing before the load and releases the banner that loads afterwards', async () => {
    const { ad, unmount } = await renderLoading();
    await unmount();
    expect(ad.released).toBe(false);
    // Watches for React complaints about the late events. The spy has no replacement body, so a
    // real error would still be printed.
    const errors = jest.spyOn(console, 'error');
    ad.fireSizeChange(PHONE);
    // The load is logged before the handler finds the component gone, then the ad is released and
    // no state is set, so no act is needed.
    ad.fireLoaded(PHONE);
    expect(log).toHaveBeenCalledWith('BannerAd loaded.');
    expect(ad.released).toBe(true);
    expect(liveAdCounts().bannerAds).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
