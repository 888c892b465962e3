import { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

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
  InterstitialEvent,
  InterstitialListeners,
  LiveAdCounts,
} from './ad_sdk_types';
import { AdLedger, CountedBannerAd, CountedListeners } from './ad_bookkeeping';

export type * from './ad_sdk_types';

const ledger = new AdLedger();

const SDK_EVENTS = {
  loaded: AdEventType.LOADED,
  error: AdEventType.ERROR,
  opened: AdEventType.OPENED,
  closed: AdEventType.CLOSED,
} as const;

export function adPlatform(): AdPlatform {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
}

/** The SDK's own start: on Android's next-generation backend no ad loads before it, and it starts the mediation adapters. */
export async function startAdSdk(): Promise<void> {
  await mobileAds().initialize();
}

class NativeInterstitialAd implements InterstitialAdHandle {
  private readonly ad: InterstitialAd;
  private readonly listeners = new CountedListeners(ledger);

  constructor(readonly adUnitId: string) {
    this.ad = InterstitialAd.createForAdRequest(adUnitId);
  }

  addListener<E extends InterstitialEvent>(event: E, listener: InterstitialListeners[E]): () => void {
    return this.listeners.add(this.ad.addAdEventListener(SDK_EVENTS[event], listener as () => void));
  }

  load(): void {
    this.ad.load();
  }

  async show(): Promise<void> {
    await this.ad.show();
  }

  release(): void {
    this.listeners.clear();
    this.ad.destroy();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

export function createInterstitialAd(adUnitId: string): InterstitialAdHandle {
  return new NativeInterstitialAd(adUnitId);
}

/**
 * The SDK sizes an anchored adaptive banner itself from the width it is given
 * and reports the height when the banner has loaded; only a width below one
 * pixel has no size.
 */
export async function anchoredAdaptiveBannerSize(width: number): Promise<AnchoredBannerSize | null> {
  return width >= 1 ? { width } : null;
}

/** The SDK's banner view loads when it is mounted: handing the request over is mounting `BannerAdView`. */
class NativeBannerAd extends CountedBannerAd {
  async load(): Promise<void> {}
}

export function createBannerAd(options: BannerAdOptions): BannerAdHandle {
  return new NativeBannerAd(options, ledger);
}

/** A size as the package's view takes it for its own box: rounded to whole logical pixels. */
function wholePixels({ width, height }: { width: number; height: number }): BannerSize {
  return { width: Math.round(width), height: Math.round(height) };
}

/** The SDK's banner view; unmounting it destroys the native banner, so it releases the ad too. */
export function BannerAdView({ ad }: { ad: BannerAdHandle }) {
  const released = useSyncExternalStore(ad.subscribe, () => ad.released);
  useEffect(() => () => ad.release(), [ad]);
  if (released) {
    return null;
  }
  const { listener } = ad;
  // The view reports the adaptive size it worked out for the width as soon as it has its props, before
  // the ad loads (Android: when the size config is applied; iOS: when the request goes out).
  return (
    <BannerAd
      unitId={ad.unitId}
      size={BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER}
      width={ad.size.width}
      requestOptions={{}}
      onSizeChange={(size) => listener.onSizeChange(wholePixels(size))}
      onAdLoaded={(size) => listener.onAdLoaded(wholePixels(size))}
      onAdFailedToLoad={(error) => listener.onAdFailedToLoad(error as AdSdkError)}
      onAdOpened={listener.onAdOpened}
      onAdClosed={listener.onAdClosed}
    />
  );
}

/** Native interstitials draw themselves above the app. */
export function AdPreviewHost() {
  return null;
}

export function liveAdCounts(): LiveAdCounts {
  return ledger.snapshot();
}

function consentInfo(info: AdsConsentInfo): AdConsentInfo {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
  };
}

/** What the consent platform kept from the player's last answer; it needs no network. */
export async function heldConsent(): Promise<AdConsentInfo> {
  return consentInfo(await AdsConsent.getConsentInfo());
}

const DEBUG_GEOGRAPHY = { eea: AdsConsentDebugGeography.EEA, other: AdsConsentDebugGeography.OTHER } as const;

/** The SDK's consent platform shows its form only where the player's consent is required. */
export async function gatherConsent({ debugGeography, testDeviceIds }: ConsentDebugSettings): Promise<AdConsentInfo> {
  return consentInfo(
    await AdsConsent.gatherConsent({
      ...(debugGeography ? { debugGeography: DEBUG_GEOGRAPHY[debugGeography] } : {}),
      ...(testDeviceIds.length > 0 ? { testDeviceIdentifiers: [...testDeviceIds] } : {}),
    }),
  );
}

/** The SDK resolves with the consent information as the player left it in the form. */
export async function showPrivacyOptionsForm(): Promise<AdConsentInfo> {
  return consentInfo(await AdsConsent.showPrivacyOptionsForm());
}
