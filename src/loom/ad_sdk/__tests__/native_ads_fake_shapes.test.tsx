/**
 * What the native-side fake of the ad package (testing/native_ads_fake.ts)
 * takes from the package, checked on the package's own JavaScript: the names
 * under which it asks React Native for its native modules, the event it hears
 * interstitial events on, the emitter its ads listen through, and the module
 * its banner draws its native view from. A package update that changes one
 * would leave the fake unheard; this fails first, naming what changed.
 */
import { render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { BANNER_HOST_VIEW, INTERSTITIAL_EVENT, nativeAds } from '../testing/native_ads_fake';
import { askedModuleNames } from '../../../testing/asking_registry';

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest
    .requireActual<typeof import('../../../testing/asking_registry')>('../../../testing/asking_registry')
    .askingRegistry(
      jest
        .requireActual<typeof import('../testing/native_ads_fake')>('../testing/native_ads_fake')
        .fakeTurboModuleRegistry(),
    ),
);

jest.mock(
  '../../../../node_modules/react-native-google-mobile-ads/src/specs/components/GoogleMobileAdsBannerViewNativeComponent',
  () =>
    jest
      .requireActual<typeof import('../testing/native_ads_fake')>('../testing/native_ads_fake')
      .fakeBannerViewModule(),
);

type AdPackage = typeof import('react-native-google-mobile-ads');

const { version } = jest.requireActual<{ version: string }>('react-native-google-mobile-ads/package.json');
const PACKAGE = `react-native-google-mobile-ads ${version}`;

/** The package as the app loads it (jest maps it to the app's stand-in of its index, as Metro does). */
const adPackage = () => jest.requireActual<AdPackage>('react-native-google-mobile-ads');

/** Fails with the package's name and version and what it no longer does. */
function expectShape(holds: boolean, change: string): void {
  if (!holds) {
    throw new Error(`${PACKAGE}: ${change}`);
  }
}

/** The native modules the fake stands in for, by the name the package asks for. */
const FAKED_MODULES = [
  'RNGoogleMobileAdsInterstitialModule',
  'RNAppModule',
  'RNGoogleMobileAdsModule',
  'RNGoogleMobileAdsConsentModule',
];

describe(`${PACKAGE}, as the native fake stands in for its native side`, () => {
  it.each(FAKED_MODULES)('asks React Native for its native module %s', (name) => {
    adPackage();
    expectShape(
      askedModuleNames().has(name),
      `the package no longer asks React Native's TurboModuleRegistry for ${name}, which ` +
        `testing/native_ads_fake.ts hands out; it asked for ${[...askedModuleNames()].join(', ') || 'nothing'}`,
    );
  });

  it('hears interstitial events on the event the fake sends them on', () => {
    adPackage();
    expectShape(
      DeviceEventEmitter.listenerCount(INTERSTITIAL_EVENT) > 0,
      `the package no longer listens on ${INTERSTITIAL_EVENT}, where testing/native_ads_fake.ts sends interstitial events`,
    );
  });

  it("listens for each ad's events through React Native's EventEmitter, whose listeners the fake counts", () => {
    const before = nativeAds.adEventListeners();
    const ad = adPackage().InterstitialAd.createForAdRequest('ca-app-pub-3940256099942544/1033173712');
    const added = nativeAds.adEventListeners() - before;
    ad.removeAllListeners();
    expectShape(
      added === 1,
      `a new interstitial added ${added} listener(s) to react-native/Libraries/vendor/emitter/EventEmitter, not 1: ` +
        "the package's ads no longer listen through it, and nativeAds.adEventListeners() counts nothing",
    );
  });

  it('draws its banner through the native component module the fake stands in for', async () => {
    const { BannerAd, BannerAdSize } = adPackage();
    const view = await render(
      <BannerAd unitId="ca-app-pub-3940256099942544/9214589741" size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />,
    );
    expectShape(
      nativeAds.banner.requests.length === 1,
      'BannerAd no longer draws its native view from src/specs/components/GoogleMobileAdsBannerViewNativeComponent, ' +
        `which testing/native_banner_view.tsx stands in for: its view made ${nativeAds.banner.requests.length} request(s), not 1`,
    );
    expectShape(
      nativeAds.bannerViews(view.root).length === 1,
      `BannerAd's native view is no longer named ${BANNER_HOST_VIEW}, as testing/native_ads_fake.ts finds it`,
    );
  });
});
