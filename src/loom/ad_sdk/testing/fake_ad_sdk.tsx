/**
 * The ad SDK as jest sees it: the same exports as `../ad_sdk`, plus
 * `fakeAdSdk`, through which a test plays the SDK's part. Every jest test file
 * gets this module in place of the adapter (see `jest_setup.ts`), and every
 * phone test starts on a fresh fake (`fresh_ad_state.ts` resets it), so a
 * test only imports `fakeAdSdk`:
 *
 *   import { fakeAdSdk } from '<path>/loom/ad_sdk/testing/fake_ad_sdk';
 *   fakeAdSdk.platform = 'android';
 *   loadInterstitialAd(unit, false);
 *   fakeAdSdk.lastInterstitial().fireLoaded();
 *
 * Nothing happens on its own: loads stay in flight and shows stay open until
 * the test fires the matching event, and a consent call waits until the test
 * answers it:
 *
 *   fakeAdSdk.lastConsentRequest().answer({ canRequestAds: true, privacyOptionsRequired: false });
 *
 * The SDK start resolves at once unless a test holds it (`holdSdkStart`) and
 * lets it finish later (`finishSdkStart`).
 */
import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import type {
  AdConsentInfo,
  AdPlatform,
  AdSdkError,
  AnchoredBannerSize,
  BannerAdHandle,
  BannerAdOptions,
  BannerSize,
  ConsentDebugSettings,
  InterstitialAdHandle,
  LiveAdCounts,
} from '../ad_sdk';
import { AdLedger, CountedBannerAd, adError } from '../ad_bookkeeping';
import { SimulatedInterstitial } from '../simulated_interstitial';

/** An interstitial of the fake SDK, with the events a test fires on it. */
export class FakeInterstitial extends SimulatedInterstitial {
  loadCalls = 0;
  showCalls = 0;
  private resolveShow: (() => void) | null = null;
  private rejectShow: ((error: AdSdkError) => void) | null = null;

  load(): void {
    this.loadCalls += 1;
  }

  show(): Promise<void> {
    this.showCalls += 1;
    return new Promise((resolve, reject) => {
      this.resolveShow = resolve;
      this.rejectShow = reject;
    });
  }

  fireLoaded(): void {
    this.emit('loaded');
  }

  fireLoadError(message = 'No fill.'): void {
    this.emit('error', adError(message, 'load'));
  }

  /** The SDK opened the ad full screen: the show's promise resolves. */
  fireOpened(): void {
    this.resolveShow?.();
    this.emit('opened');
  }

  fireClosed(): void {
    this.emit('closed');
  }

  /** A show failure reported through an ERROR event with phase 'show'. */
  fireShowError(message = 'Show failed.'): void {
    this.emit('error', adError(message, 'show'));
  }

  /** A show failure reported by rejecting the promise that `show` returned. */
  failShow(message = 'Show failed.'): void {
    this.rejectShow?.(adError(message, 'show'));
  }
}

/** A banner of the fake SDK, with the events a test fires on it. */
export class FakeBannerAd extends CountedBannerAd {
  loadCalls = 0;

  async load(): Promise<void> {
    this.loadCalls += 1;
  }

  /** The SDK's view has worked out the banner's size (it does so before the ad loads). */
  fireSizeChange(size: BannerSize): void {
    this.listener.onSizeChange(size);
  }

  fireLoaded(size: BannerSize): void {
    this.listener.onAdLoaded(size);
  }

  fireFailedToLoad(message = 'No fill.'): void {
    this.listener.onAdFailedToLoad(adError(message, 'load'));
  }

  fireOpened(): void {
    this.listener.onAdOpened();
  }

  fireClosed(): void {
    this.listener.onAdClosed();
  }
}

/** One call of the consent platform, open until the test answers or fails it. */
export type FakeConsentRequest = {
  readonly kind: 'gather' | 'privacyOptions';
  /** The debug settings a gathering was given. */
  readonly debug?: ConsentDebugSettings;
  answer(info: AdConsentInfo): void;
  fail(message?: string): void;
};

/** A fresh install: the consent platform holds nothing yet. */
const NOTHING_HELD: AdConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

class FakeAdSdkControl {
  /** The platform that `adPlatform()` reports. */
  platform: AdPlatform = 'android';
  /** Whether `anchoredAdaptiveBannerSize` finds a size. */
  bannerSizeAvailable = true;
  /** Every width that `anchoredAdaptiveBannerSize` was asked for. */
  bannerSizeRequests: number[] = [];
  interstitials: FakeInterstitial[] = [];
  banners: FakeBannerAd[] = [];
  consentRequests: FakeConsentRequest[] = [];
  /** What `heldConsent` resolves with, or 'error' for a rejection. */
  heldConsent: AdConsentInfo | 'error' = NOTHING_HELD;
  /** Whether `startAdSdk` waits for `finishSdkStart` instead of resolving at once. */
  holdSdkStart = false;
  /** How often `startAdSdk` was called. */
  sdkStartCalls = 0;
  private pendingSdkStarts: (() => void)[] = [];
  ledger = new AdLedger();

  /** Back to a fresh Android SDK with nothing made. */
  reset(): void {
    this.platform = 'android';
    this.heldConsent = NOTHING_HELD;
    this.holdSdkStart = false;
    this.sdkStartCalls = 0;
    this.pendingSdkStarts = [];
    this.bannerSizeAvailable = true;
    this.bannerSizeRequests = [];
    this.interstitials = [];
    this.banners = [];
    this.consentRequests = [];
    this.ledger = new AdLedger();
  }

  /** Lets every held SDK start finish. */
  finishSdkStart(): void {
    const pending = this.pendingSdkStarts;
    this.pendingSdkStarts = [];
    pending.forEach((resolve) => resolve());
  }

  startSdk(): Promise<void> {
    this.sdkStartCalls += 1;
    if (!this.holdSdkStart) {
      return Promise.resolve();
    }
    return new Promise((resolve) => this.pendingSdkStarts.push(resolve));
  }

  lastConsentRequest(): FakeConsentRequest {
    const request = this.consentRequests.at(-1);
    if (!request) {
      throw new Error('No consent call has been made.');
    }
    return request;
  }

  lastInterstitial(): FakeInterstitial {
    const ad = this.interstitials.at(-1);
    if (!ad) {
      throw new Error('No interstitial has been made.');
    }
    return ad;
  }

  lastBanner(): FakeBannerAd {
    const ad = this.banners.at(-1);
    if (!ad) {
      throw new Error('No banner has been made.');
    }
    return ad;
  }
}

export const fakeAdSdk = new FakeAdSdkControl();

export function adPlatform(): AdPlatform {
  return fakeAdSdk.platform;
}

export function startAdSdk(): Promise<void> {
  return fakeAdSdk.startSdk();
}

export function createInterstitialAd(adUnitId: string): InterstitialAdHandle {
  const ad = new FakeInterstitial(adUnitId, fakeAdSdk.ledger);
  fakeAdSdk.interstitials.push(ad);
  return ad;
}

export async function anchoredAdaptiveBannerSize(width: number): Promise<AnchoredBannerSize | null> {
  fakeAdSdk.bannerSizeRequests.push(width);
  return fakeAdSdk.bannerSizeAvailable ? { width } : null;
}

export function createBannerAd(options: BannerAdOptions): BannerAdHandle {
  const ad = new FakeBannerAd(options, fakeAdSdk.ledger);
  fakeAdSdk.banners.push(ad);
  return ad;
}

export function BannerAdView({ ad }: { ad: BannerAdHandle }) {
  const released = useSyncExternalStore(ad.subscribe, () => ad.released);
  if (released) {
    return null;
  }
  return (
    <View testID="fakeBannerAdView">
      <Text>{ad.unitId}</Text>
    </View>
  );
}

export function AdPreviewHost() {
  return null;
}

export function liveAdCounts(): LiveAdCounts {
  return fakeAdSdk.ledger.snapshot();
}

function consentRequest(kind: FakeConsentRequest['kind'], debug?: ConsentDebugSettings): Promise<AdConsentInfo> {
  return new Promise((resolve, reject) => {
    fakeAdSdk.consentRequests.push({
      kind,
      ...(debug ? { debug } : {}),
      answer: resolve,
      fail: (message = 'Consent failed.') => reject(new Error(message)),
    });
  });
}

export async function heldConsent(): Promise<AdConsentInfo> {
  const held = fakeAdSdk.heldConsent;
  if (held === 'error') {
    throw new Error('No consent information.');
  }
  return held;
}

export function gatherConsent(debug: ConsentDebugSettings): Promise<AdConsentInfo> {
  return consentRequest('gather', debug);
}

export function showPrivacyOptionsForm(): Promise<AdConsentInfo> {
  return consentRequest('privacyOptions');
}
