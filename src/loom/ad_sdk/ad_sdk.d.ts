/**
 * Our own small interface over the ad SDK. Code outside this folder imports
 * `loom/ad_sdk/ad_sdk` and gets, per platform:
 * - Android and iOS: `ad_sdk.native.tsx`, the only file that talks to
 *   react-native-google-mobile-ads (the package breaks the web bundle);
 * - web: `ad_sdk.web.tsx`, an unsupported platform by default, or a simulated
 *   SDK when the bundle is built with EXPO_PUBLIC_AD_PREVIEW;
 * - jest: `testing/fake_ad_sdk.tsx`, whose callbacks the test fires (the jest
 *   set-up in `testing/jest_setup.ts` swaps it in for every test file but the
 *   contract tests, which run `ad_sdk.native.tsx` on the package's own
 *   JavaScript with its native side faked by `testing/native_ads_fake.ts`).
 * This declaration file is the contract that all three export (bundlers never
 * pick it, so each platform gets its own file); `ad_sdk_contract.ts` checks
 * the three against it.
 */
import type { ReactElement } from 'react';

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

export declare function adPlatform(): AdPlatform;
/** Starts the SDK and the mediation adapters; resolves once it has started. Called once, before the first request. */
export declare function startAdSdk(): Promise<void>;
export declare function createInterstitialAd(adUnitId: string): InterstitialAdHandle;
/** The anchored adaptive banner size for portrait at `width`, or null when there is none. */
export declare function anchoredAdaptiveBannerSize(width: number): Promise<AnchoredBannerSize | null>;
export declare function createBannerAd(options: BannerAdOptions): BannerAdHandle;
/** Displays a banner ad; renders nothing once the ad is released. */
export declare function BannerAdView(props: { ad: BannerAdHandle }): ReactElement | null;
/** Mounted once at the app's root: the web preview draws its test interstitial there. */
export declare function AdPreviewHost(): ReactElement | null;
export declare function liveAdCounts(): LiveAdCounts;
/** The consent the platform holds from earlier sessions, without asking the network. */
export declare function heldConsent(): Promise<AdConsentInfo>;
/**
 * Brings the consent information up to date (in the debug mode `debug` gives,
 * if any) and shows the consent form where it is required; resolves once the
 * form has gone, rejects on a consent error.
 */
export declare function gatherConsent(debug: ConsentDebugSettings): Promise<AdConsentInfo>;
/** Shows the privacy-options form; resolves with the consent information once it has closed. */
export declare function showPrivacyOptionsForm(): Promise<AdConsentInfo>;
