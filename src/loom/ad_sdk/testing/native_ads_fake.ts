/**
 * The native side of react-native-google-mobile-ads, for jest tests that run
 * the package's own JavaScript. The package fetches its native modules from
 * React Native's TurboModuleRegistry, hears interstitial events through
 * DeviceEventEmitter and draws banners in a native host view; this module
 * fakes those three and nothing else, each in the order the package's native
 * code (named beside each part, to check against a new library version) does
 * things. A test file installs it before the package loads and opts out of
 * the fake adapter:
 *
 *   jest.unmock('<path>/loom/ad_sdk/ad_sdk');
 *   jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
 *     jest.requireActual('<path>/loom/ad_sdk/testing/native_ads_fake').fakeTurboModuleRegistry(),
 *   );
 *   jest.mock('<path>/node_modules/react-native-google-mobile-ads/src/specs/components/GoogleMobileAdsBannerViewNativeComponent', () =>
 *     jest.requireActual('<path>/loom/ad_sdk/testing/native_ads_fake').fakeBannerViewModule(),
 *   );
 *   import { nativeAds } from '<path>/loom/ad_sdk/testing/native_ads_fake';
 *
 * The shared fresh start (`fresh_ad_state.ts`) forgets its calls before each
 * test of a file that loads it.
 */
import type { screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';

import { alsoAtFreshStart } from './fresh_ad_state';
import {
  withNativeBannerView,
  type BannerHostProps,
  type BannerNativeEvent,
  type IosBannerView,
  type NativeBannerSettings,
} from './native_banner_view';

type HostElement = ReturnType<typeof screen.getByTestId>;

/** The interstitial event name the package listens to, as the native side sends it. */
export const INTERSTITIAL_EVENT = 'rnapp_google_mobile_ads_interstitial_event';

/** The host view the package's `BannerAd` renders. */
export const BANNER_HOST_VIEW = 'RNGoogleMobileAdsBannerView';

const PACKAGE_DIR = join(__dirname, '../../../../node_modules/react-native-google-mobile-ads');

/** The package's iOS banner view, whose source says whether our patch is applied. */
export const IOS_BANNER_VIEW_SOURCE = join(PACKAGE_DIR, 'ios/RNGoogleMobileAds/RNGoogleMobileAdsBannerView.mm');

/** Which iOS banner view the installed package builds: the patched one sends the size from `updateEventEmitter:`. */
export function installedIosBannerView(): IosBannerView {
  return /^- \(void\)updateEventEmitter:/m.test(readFileSync(IOS_BANNER_VIEW_SOURCE, 'utf8')) ? 'patched' : 'unpatched';
}

export type NativeInterstitialEvent = 'loaded' | 'error' | 'opened' | 'closed';

/** An error as the native side reports it. */
export type NativeAdError = { code: string; message: string; phase?: 'load' | 'show' };

/** One native interstitial request, as the package made it. */
export type NativeInterstitialRequest = { readonly requestId: number; readonly adUnitId: string };

/** What the native show rejects with when the app has no activity (Android) or view controller (iOS) to show on. */
const NO_SCREEN_TO_SHOW_ON: Record<'android' | 'ios', NativeAdError> = {
  android: { code: 'null-activity', message: 'Ad attempted to show but the current Activity was null.' },
  ios: { code: 'nil-vc', message: 'Ad attempted to show but the current View Controller was nil.' },
};
const NOT_READY: NativeAdError = { code: 'not-ready', message: 'Ad attempted to show but was not ready.' };

/** A rejection of a native call, as React Native hands it to JavaScript. */
const rejection = ({ code, message }: NativeAdError) => Promise.reject(Object.assign(new Error(message), { code }));

/** The consent information as the native consent module reports it. */
export type NativeConsentInfo = {
  status: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
  isConsentFormAvailable: boolean;
};

const FRESH_INSTALL: NativeConsentInfo = {
  status: 'UNKNOWN',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'UNKNOWN',
  isConsentFormAvailable: false,
};

/** The anchored adaptive banner height the fake's SDK gives, unless a test sets another. */
const ADAPTIVE_HEIGHT = 64;

type Emitter = { addListener(type: string, ...rest: unknown[]): unknown; listenerCount(type: string): number };

/**
 * The package hands each ad's native events to the ad through its own event
 * emitter, one event name per ad ("google_mobile_ads_<format>_event:<unit>:<id>").
 * Watching React Native's EventEmitter, which that emitter is, records every
 * such name, so a test can count what the package still listens to.
 */
function watchPackageListeners(): () => number {
  const { default: EventEmitter } = jest.requireActual<{ default: { prototype: Emitter } }>(
    'react-native/Libraries/vendor/emitter/EventEmitter',
  );
  const watched = new Map<Emitter, Set<string>>();
  const addListener = EventEmitter.prototype.addListener;
  EventEmitter.prototype.addListener = function watchedAddListener(this: Emitter, type: string, ...rest: unknown[]) {
    if (type.startsWith('google_mobile_ads_')) {
      watched.set(this, (watched.get(this) ?? new Set()).add(type));
    }
    return addListener.call(this, type, ...rest);
  };
  return () =>
    [...watched].reduce(
      (sum, [emitter, types]) => sum + [...types].reduce((n, type) => n + emitter.listenerCount(type), 0),
      0,
    );
}

class NativeAdsFake {
  /** Every `interstitialLoad`, in order. */
  loads: NativeInterstitialRequest[] = [];
  /** Every `interstitialShow`, in order. */
  shows: NativeInterstitialRequest[] = [];
  /** The request ids passed to `interstitialDestroy`, in order. */
  destroyed: number[] = [];
  /** The requests whose loaded ad the native module holds, ready to show. */
  private held = new Set<number>();
  /** When set, the app has no activity (view controller on iOS) to show an ad on. */
  noScreenToShowOn = false;
  /** When set, the SDK refuses every show at once with this error. */
  showRefusal: NativeAdError | null = null;
  private readonly countPackageListeners = watchPackageListeners();
  /** How often the SDK's `initialize` was called. */
  initializeCalls = 0;
  /** Whether `initialize` waits for `finishInitialize` instead of resolving at once. */
  holdInitialize = false;
  private pendingInitializes: (() => void)[] = [];
  /** What the consent platform holds, from earlier sessions or the last form (`getConsentInfo`). */
  heldConsent: NativeConsentInfo = FRESH_INSTALL;
  /** What the consent form and the privacy-options form end with, as the player answers them. */
  gatheredConsent: NativeConsentInfo = FRESH_INSTALL;
  /** When set, the consent info update fails with it, as it does offline. */
  consentUpdateError: Error | null = null;
  /** How often the consent info was updated. */
  consentUpdates = 0;
  /** The native banner views' settings and the requests they made. */
  banner: NativeBannerSettings = { iosView: installedIosBannerView(), adaptiveHeight: ADAPTIVE_HEIGHT, requests: [] };

  // Mirrors ReactNativeGoogleMobileAdsFullScreenAdModule.kt, RNGoogleMobileAdsFullScreenAd.mm: resolve, then events.
  /**
   * The package's native interstitial module (Android's classic
   * `ReactNativeGoogleMobileAdsFullScreenAdModule.kt`, iOS's
   * `RNGoogleMobileAdsFullScreenAd.mm`). A load holds its ad once it has
   * loaded, unless destroyed meanwhile. A show rejects, with no event, when
   * there is no activity (view controller) or no ad held; else it presents
   * the ad and resolves, and the SDK's opened, closed or show error follow as
   * events (a refusal inside the present call sends its error before the
   * resolve). A close, a show error or a destroy drops the ad.
   */
  readonly interstitialModule = {
    interstitialLoad: (requestId: number, adUnitId: string) => {
      this.held.delete(requestId);
      this.loads.push({ requestId, adUnitId });
    },
    interstitialShow: (requestId: number, adUnitId: string) => {
      this.shows.push({ requestId, adUnitId });
      if (this.noScreenToShowOn) {
        return rejection(NO_SCREEN_TO_SHOW_ON[Platform.OS as 'android' | 'ios']);
      }
      if (!this.held.has(requestId)) {
        return rejection(NOT_READY);
      }
      if (this.showRefusal) {
        this.emit({ requestId, adUnitId }, 'error', { ...this.showRefusal, phase: 'show' });
      }
      return Promise.resolve();
    },
    interstitialDestroy: (requestId: number) => {
      this.held.delete(requestId);
      this.destroyed.push(requestId);
    },
  };

  /**
   * The package's event plumbing, its SDK start and its consent platform.
   * The package's other modules (other ad formats) are empty: a call to one
   * fails loudly.
   */
  private readonly otherModules: Record<string, object> = {
    RNAppModule: {
      eventsNotifyReady: () => {},
      eventsAddListener: () => {},
      eventsRemoveListener: () => {},
      addListener: () => {},
      removeListeners: () => {},
    },
    // Mirrors ReactNativeGoogleMobileAdsModule.kt, RNGoogleMobileAdsModule.mm: initialize resolves once started.
    RNGoogleMobileAdsModule: {
      initialize: () => {
        this.initializeCalls += 1;
        return this.holdInitialize
          ? new Promise<unknown[]>((resolve) => this.pendingInitializes.push(() => resolve([])))
          : Promise.resolve([]);
      },
      setRequestConfiguration: async () => {},
    },
    // Mirrors ReactNativeGoogleMobileAdsConsentModule.java, RNGoogleMobileAdsConsentModule.mm: each returns held info.
    // A failed info update rejects and leaves the held info as it was; a form's answer is held from then on.
    RNGoogleMobileAdsConsentModule: {
      getConsentInfo: async () => this.heldConsent,
      requestInfoUpdate: async () => {
        this.consentUpdates += 1;
        if (this.consentUpdateError) {
          throw this.consentUpdateError;
        }
        return this.heldConsent;
      },
      loadAndShowConsentFormIfRequired: async () => this.answerForm(),
      showPrivacyOptionsForm: async () => this.answerForm(),
    },
  };

  /** Forgets every call; the package's own module state is kept (its request ids keep counting). */
  reset(): void {
    this.loads = [];
    this.shows = [];
    this.destroyed = [];
    this.held = new Set();
    this.noScreenToShowOn = false;
    this.showRefusal = null;
    this.initializeCalls = 0;
    this.holdInitialize = false;
    this.pendingInitializes = [];
    this.heldConsent = FRESH_INSTALL;
    this.gatheredConsent = FRESH_INSTALL;
    this.consentUpdateError = null;
    this.consentUpdates = 0;
    this.banner = { iosView: installedIosBannerView(), adaptiveHeight: ADAPTIVE_HEIGHT, requests: [] };
  }

  private answerForm(): NativeConsentInfo {
    this.heldConsent = this.gatheredConsent;
    return this.heldConsent;
  }

  /** Lets every held `initialize` finish. */
  finishInitialize(): void {
    const pending = this.pendingInitializes;
    this.pendingInitializes = [];
    pending.forEach((resolve) => resolve());
  }

  /** The fake native module of the package by this name, or null for a module of someone else. */
  module(name: string): object | null {
    if (name === 'RNGoogleMobileAdsInterstitialModule') {
      return this.interstitialModule;
    }
    return this.otherModules[name] ?? (name.startsWith('RNGoogleMobileAds') ? {} : null);
  }

  lastLoad(): NativeInterstitialRequest {
    const request = this.loads.at(-1);
    if (!request) {
      throw new Error('No interstitial has been loaded.');
    }
    return request;
  }

  /**
   * Sends an interstitial event for `request`, as the native side does
   * (`rnapp_` + the event name, through the package's `ReactNativeEventEmitter`
   * / `RNRCTEventEmitter`). It may reach JavaScript after a destroy the native
   * side had not seen yet, but the native module holds no ad for a request
   * destroyed before it loaded.
   */
  emit({ requestId, adUnitId }: NativeInterstitialRequest, type: NativeInterstitialEvent, error?: NativeAdError): void {
    if (type === 'loaded' && !this.destroyed.includes(requestId)) {
      this.held.add(requestId);
    }
    if (type === 'closed' || error?.phase === 'show') {
      this.held.delete(requestId);
    }
    DeviceEventEmitter.emit(INTERSTITIAL_EVENT, { adUnitId, requestId, body: error ? { type, error } : { type } });
  }

  /** How many listeners the package has on the events of its ads (its own and ours). */
  adEventListeners(): number {
    return this.countPackageListeners();
  }

  /** The banner host views under `root` (a test passes `screen.root`). */
  bannerViews(root: HostElement | null): HostElement[] {
    return findHosts(root, BANNER_HOST_VIEW);
  }

  /** The one banner host view under `root`. */
  bannerView(root: HostElement | null): HostElement {
    const views = this.bannerViews(root);
    const [only] = views;
    if (only === undefined || views.length > 1) {
      throw new Error(`Expected one banner view, found ${views.length}.`);
    }
    return only;
  }

  /** Fires a native event of a mounted banner view (its emitter is set), as the SDK's callbacks do. */
  fireBannerEvent(view: HostElement, nativeEvent: BannerNativeEvent): void {
    (view.props.onNativeEvent as (event: { nativeEvent: object }) => void)({ nativeEvent });
  }
}

function findHosts(root: HostElement | null, type: string): HostElement[] {
  if (root === null) {
    return [];
  }
  const own = root.type === type ? [root] : [];
  const children = root.children.filter((child): child is HostElement => typeof child !== 'string');
  return [...own, ...children.flatMap((child) => findHosts(child, type))];
}

export const nativeAds = new NativeAdsFake();
alsoAtFreshStart(() => nativeAds.reset());

/** The package's banner view component with the native view of the platform the test runs as behind its host. */
export function fakeBannerViewModule(): object {
  const actual = jest.requireActual<{ default: ComponentType<BannerHostProps> }>(
    join(PACKAGE_DIR, 'src/specs/components/GoogleMobileAdsBannerViewNativeComponent'),
  );
  return { ...actual, __esModule: true, default: withNativeBannerView(actual.default, () => nativeAds.banner) };
}

/** React Native's TurboModuleRegistry with the package's modules faked and every other module as it was. */
export function fakeTurboModuleRegistry() {
  const actual = jest.requireActual<typeof import('react-native/Libraries/TurboModule/TurboModuleRegistry')>(
    'react-native/Libraries/TurboModule/TurboModuleRegistry',
  );
  return {
    ...actual,
    get: (name: string) => nativeAds.module(name) ?? actual.get(name),
    getEnforcing: (name: string) => nativeAds.module(name) ?? actual.getEnforcing(name),
  };
}
