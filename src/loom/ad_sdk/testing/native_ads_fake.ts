/**
 * The native side of react-native-google-mobile-ads, for jest tests that run
 * the package's own JavaScript. The package fetches its native modules from
 * React Native's TurboModuleRegistry, hears interstitial events through
 * DeviceEventEmitter and draws banners in a native host view; this module
 * fakes those three and nothing else. A test file installs it before the
 * package loads and opts out of the fake adapter:
 *
 *   jest.unmock('<path>/loom/ad_sdk/ad_sdk');
 *   jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
 *     jest.requireActual('<path>/loom/ad_sdk/testing/native_ads_fake').fakeTurboModuleRegistry(),
 *   );
 *   import { nativeAds } from '<path>/loom/ad_sdk/testing/native_ads_fake';
 *   beforeEach(() => nativeAds.reset());
 */
import type { screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

type HostElement = ReturnType<typeof screen.getByTestId>;

/** The interstitial event name the package listens to, as the native side sends it. */
export const INTERSTITIAL_EVENT = 'rnapp_google_mobile_ads_interstitial_event';

/** The host view the package's `BannerAd` renders. */
export const BANNER_HOST_VIEW = 'RNGoogleMobileAdsBannerView';

export type NativeInterstitialEvent = 'loaded' | 'error' | 'opened' | 'closed';

/** An error as the native side reports it. */
export type NativeAdError = { code: string; message: string; phase?: 'load' | 'show' };

/** One native interstitial request, as the package made it. */
export type NativeInterstitialRequest = { readonly requestId: number; readonly adUnitId: string };

type PendingShow = { resolve: () => void; reject: (error: Error) => void };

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
  private pendingShows = new Map<number, PendingShow>();
  private readonly countPackageListeners = watchPackageListeners();
  /** How often the SDK's `initialize` was called. */
  initializeCalls = 0;
  /** Whether `initialize` waits for `finishInitialize` instead of resolving at once. */
  holdInitialize = false;
  private pendingInitializes: (() => void)[] = [];
  /** What the consent module holds from earlier sessions (`getConsentInfo`). */
  heldConsent: NativeConsentInfo = FRESH_INSTALL;
  /** What gathering consent (the info update and the form) ends with. */
  gatheredConsent: NativeConsentInfo = FRESH_INSTALL;
  /** When set, the consent info update fails with it, as it does offline. */
  consentUpdateError: Error | null = null;
  /** How often the consent info was updated. */
  consentUpdates = 0;

  /** The package's native interstitial module. */
  readonly interstitialModule = {
    interstitialLoad: (requestId: number, adUnitId: string) => {
      this.loads.push({ requestId, adUnitId });
    },
    interstitialShow: (requestId: number, adUnitId: string) => {
      this.shows.push({ requestId, adUnitId });
      return new Promise<void>((resolve, reject) => this.pendingShows.set(requestId, { resolve, reject }));
    },
    interstitialDestroy: (requestId: number) => {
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
    RNGoogleMobileAdsModule: {
      initialize: () => {
        this.initializeCalls += 1;
        return this.holdInitialize
          ? new Promise<unknown[]>((resolve) => this.pendingInitializes.push(() => resolve([])))
          : Promise.resolve([]);
      },
      setRequestConfiguration: async () => {},
    },
    RNGoogleMobileAdsConsentModule: {
      getConsentInfo: async () => this.heldConsent,
      requestInfoUpdate: async () => {
        this.consentUpdates += 1;
        if (this.consentUpdateError) {
          throw this.consentUpdateError;
        }
        return this.heldConsent;
      },
      loadAndShowConsentFormIfRequired: async () => this.gatheredConsent,
      showPrivacyOptionsForm: async () => this.gatheredConsent,
    },
  };

  /** Forgets every call; the package's own module state is kept (its request ids keep counting). */
  reset(): void {
    this.loads = [];
    this.shows = [];
    this.destroyed = [];
    this.pendingShows = new Map();
    this.initializeCalls = 0;
    this.holdInitialize = false;
    this.pendingInitializes = [];
    this.heldConsent = FRESH_INSTALL;
    this.gatheredConsent = FRESH_INSTALL;
    this.consentUpdateError = null;
    this.consentUpdates = 0;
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

  /** Sends an interstitial event for `request`, as the native side does. */
  emit({ requestId, adUnitId }: NativeInterstitialRequest, type: NativeInterstitialEvent, error?: NativeAdError): void {
    DeviceEventEmitter.emit(INTERSTITIAL_EVENT, { adUnitId, requestId, body: error ? { type, error } : { type } });
  }

  /** The native show of `request` ends: resolved when `error` is not given, rejected with it otherwise. */
  settleShow({ requestId }: NativeInterstitialRequest, error?: Error): void {
    const pending = this.pendingShows.get(requestId);
    if (!pending) {
      throw new Error(`No show of request ${requestId} is pending.`);
    }
    this.pendingShows.delete(requestId);
    if (error) {
      pending.reject(error);
    } else {
      pending.resolve();
    }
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

  /** Fires a native event of the banner view, as the native side does. */
  fireBannerEvent(view: HostElement, nativeEvent: { type: string } & Record<string, unknown>): void {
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
