/**
 * The types of the ad adapter's interface (`ad_sdk.d.ts`), in a module of
 * their own with no platform twin: every implementation imports them from
 * here and exports them again, so that code importing them from `ad_sdk`
 * gets the same types whichever implementation its platform resolves to.
 */

/** The platform as the ad code sees it; 'other' has no ads. */
export type AdPlatform = 'android' | 'ios' | 'other';

/** An error from the SDK; `phase` tells a failed load from a failed show. */
export type AdSdkError = Error & { phase?: 'load' | 'show' };

export type InterstitialListeners = {
  loaded: () => void;
  error: (error: AdSdkError) => void;
  opened: () => void;
  closed: () => void;
};

export type InterstitialEvent = keyof InterstitialListeners;

/** One interstitial ad for one unit, made with a default ad request. */
export interface InterstitialAdHandle {
  readonly adUnitId: string;
  /** Adds a listener; the returned function removes it again. */
  addListener<E extends InterstitialEvent>(event: E, listener: InterstitialListeners[E]): () => void;
  load(): void;
  /** Shows the loaded ad full screen; rejects when the show cannot happen. */
  show(): Promise<void>;
  /** Removes every listener added through `addListener` and destroys the ad. */
  release(): void;
  /** The ad's text form in log lines: "InterstitialAd(<unit>)". */
  toString(): string;
}

/** The anchored adaptive banner size asked for; its height comes with the loaded event. */
export type AnchoredBannerSize = { readonly width: number };

/** A banner's size in whole logical pixels, as the loaded event reports it. */
export type BannerSize = { readonly width: number; readonly height: number };

export type BannerAdListener = {
  /**
   * The SDK has worked out the banner's size: once the request is handed to
   * its view, before any ad has loaded, and again whenever the size changes.
   */
  onSizeChange: (size: BannerSize) => void;
  onAdLoaded: (size: BannerSize) => void;
  onAdFailedToLoad: (error: AdSdkError) => void;
  onAdOpened: () => void;
  onAdClosed: () => void;
};

export type BannerAdOptions = {
  readonly unitId: string;
  readonly size: AnchoredBannerSize;
  readonly listener: BannerAdListener;
};

/** One banner ad, shown by `BannerAdView`; it is live until released. */
export interface BannerAdHandle extends BannerAdOptions {
  readonly released: boolean;
  /** Hands the request to the SDK; resolves once it has taken it. */
  load(): Promise<void>;
  release(): void;
  /** Calls `onChange` when the ad is released; returns the unsubscribe function. */
  subscribe(onChange: () => void): () => void;
}

/**
 * What the SDK's consent platform says: whether ads may be requested now, and
 * whether the app must offer the player a way back to the privacy options.
 */
export type AdConsentInfo = { readonly canRequestAds: boolean; readonly privacyOptionsRequired: boolean };

/**
 * The consent platform's debug mode, for trying consent on any device in a
 * development build: the geography it pretends the device is in (null: the
 * real one) and the hashed ids of the devices it treats as test devices.
 */
export type ConsentDebugSettings = {
  readonly debugGeography: 'eea' | 'other' | null;
  readonly testDeviceIds: readonly string[];
};

/** What is alive right now, for leak checks. */
export type LiveAdCounts = { interstitialListeners: number; bannerAds: number };
