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
 * pick it, so each platform gets its own file), its types kept in
 * `ad_sdk_types.ts`. The type check holds the two platform files to it as it
 * holds every platform twin to its default file (scripts/check_platform_twins.js),
 * and `ad_sdk_contract.ts` holds the fake to it.
 */
import type { ReactElement } from 'react';

import type {
  AdConsentInfo,
  AdPlatform,
  AnchoredBannerSize,
  BannerAdHandle,
  BannerAdOptions,
  ConsentDebugSettings,
  InterstitialAdHandle,
  LiveAdCounts,
} from './ad_sdk_types';

export type * from './ad_sdk_types';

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
