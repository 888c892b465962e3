import { useEffect, useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type {
  AdConsentInfo,
  AdPlatform,
  AnchoredBannerSize,
  BannerAdHandle,
  BannerAdOptions,
  BannerSize,
  ConsentDebugSettings,
  InterstitialAdHandle,
  LiveAdCounts,
} from './ad_sdk_types';
import { AdLedger, CountedBannerAd, adError } from './ad_bookkeeping';
import { AD_CONSENT_PREVIEW_MODE } from './ad_consent_preview_mode';
import { AD_PREVIEW_MODE } from './ad_preview_mode';
import { anchoredBannerHeight } from './anchored_banner_height';
import { SimulatedInterstitial } from './simulated_interstitial';
import { TestConsentFormHost, askTestConsent } from './test_consent_form';
import { TestInterstitialHost, openTestInterstitial } from './test_interstitial_screen';

export type * from './ad_sdk_types';

/** How long a simulated ad takes to load, in milliseconds. */
const LOAD_DELAY_MS = 300;
/** How long after its load the 'fail-refresh' preview fails a banner's refresh, in milliseconds. */
const REFRESH_DELAY_MS = 1000;

const ledger = new AdLedger();
/** The simulated interstitials that have loaded and are neither on show nor released. */
const readyInterstitials = new Set<SimulatedInterstitial>();
/** The width of every banner asked for, in order, for the browser tests. */
const bannerRequests: number[] = [];
/** Every size a simulated banner view reported, in order, for the browser tests. */
const bannerSizes: BannerSize[] = [];

/** The web preview takes the Android path when a simulated SDK is switched on. */
export function adPlatform(): AdPlatform {
  return AD_PREVIEW_MODE === 'off' ? 'other' : 'android';
}

/** The simulated SDK has nothing to start. */
export async function startAdSdk(): Promise<void> {}

class PreviewInterstitial extends SimulatedInterstitial {
  load(): void {
    setTimeout(() => {
      if (AD_PREVIEW_MODE === 'fail-load') {
        this.emit('error', adError('Simulated load failure: no fill.', 'load'));
      } else if (!this.isReleased) {
        readyInterstitials.add(this);
        this.emit('loaded');
      }
    }, LOAD_DELAY_MS);
  }

  async show(): Promise<void> {
    readyInterstitials.delete(this);
    if (AD_PREVIEW_MODE === 'fail-show') {
      throw adError('Simulated show failure.', 'show');
    }
    openTestInterstitial(() => this.emit('closed'));
    this.emit('opened');
  }

  override release(): void {
    readyInterstitials.delete(this);
    super.release();
  }
}

export function createInterstitialAd(adUnitId: string): InterstitialAdHandle {
  return new PreviewInterstitial(adUnitId, ledger);
}

export async function anchoredAdaptiveBannerSize(width: number): Promise<AnchoredBannerSize | null> {
  return width >= 1 ? { width } : null;
}

class PreviewBannerAd extends CountedBannerAd {
  readonly bannerSize: BannerSize = {
    width: this.size.width,
    height: anchoredBannerHeight(this.size.width, Dimensions.get('window').height),
  };

  async load(): Promise<void> {
    setTimeout(() => {
      if (this.released) {
        return;
      }
      if (AD_PREVIEW_MODE === 'fail-load') {
        this.listener.onAdFailedToLoad(adError('Simulated load failure: no fill.', 'load'));
        return;
      }
      this.listener.onAdLoaded(this.bannerSize);
      if (AD_PREVIEW_MODE === 'fail-refresh') {
        this.failRefresh();
      }
    }, LOAD_DELAY_MS);
  }

  /** The SDK refreshes a loaded banner on its own, and reports a failed refresh as a failed load. */
  private failRefresh(): void {
    setTimeout(() => {
      if (!this.released) {
        this.listener.onAdFailedToLoad(adError('Simulated refresh failure: no fill.', 'load'));
      }
    }, REFRESH_DELAY_MS);
  }
}

export function createBannerAd(options: BannerAdOptions): BannerAdHandle {
  bannerRequests.push(options.size.width);
  return new PreviewBannerAd(options, ledger);
}

/**
 * A box of the banner's size labelled as a test banner. As the SDK's own view
 * does, it reports the banner's size as soon as it is mounted, before the ad
 * has loaded.
 */
export function BannerAdView({ ad }: { ad: BannerAdHandle }) {
  const released = useSyncExternalStore(ad.subscribe, () => ad.released);
  useEffect(() => {
    if (ad instanceof PreviewBannerAd && !ad.released) {
      bannerSizes.push(ad.bannerSize);
      ad.listener.onSizeChange(ad.bannerSize);
    }
  }, [ad]);
  if (released || !(ad instanceof PreviewBannerAd)) {
    return null;
  }
  return (
    <View style={[styles.banner, ad.bannerSize]} testID="testBanner">
      <Text style={styles.bannerText}>Test banner</Text>
    </View>
  );
}

export function AdPreviewHost() {
  return (
    <>
      {AD_PREVIEW_MODE === 'off' ? null : <TestInterstitialHost />}
      {AD_CONSENT_PREVIEW_MODE === 'required' ? <TestConsentFormHost /> : null}
    </>
  );
}

export function liveAdCounts(): LiveAdCounts {
  return ledger.snapshot();
}

/**
 * Where consent is required the preview asks with its test form; a decline
 * leaves consent not obtained. In 'error-held' the network is gone.
 */
async function askForConsent(): Promise<AdConsentInfo> {
  switch (AD_CONSENT_PREVIEW_MODE) {
    case 'not-required':
      return { canRequestAds: true, privacyOptionsRequired: false };
    case 'required':
      return { canRequestAds: await askTestConsent(), privacyOptionsRequired: true };
    case 'error-held':
      throw new Error('Simulated consent failure: offline.');
  }
}

/** Only 'error-held' holds a consent from an earlier session; the others start as a fresh install. */
export async function heldConsent(): Promise<AdConsentInfo> {
  return AD_CONSENT_PREVIEW_MODE === 'error-held'
    ? { canRequestAds: true, privacyOptionsRequired: true }
    : { canRequestAds: false, privacyOptionsRequired: false };
}

/** The preview's consent platform has no debug mode: it answers as its mode says, whatever `debug` asks. */
export function gatherConsent(_debug: ConsentDebugSettings): Promise<AdConsentInfo> {
  return askForConsent();
}

/** The privacy options of the preview are its consent form again. */
export function showPrivacyOptionsForm(): Promise<AdConsentInfo> {
  return askForConsent();
}

// The preview builds are test builds: their browser tests read the counts from the page to look for leaks,
// the widths the banners were asked for and the sizes their views reported, and wait for a loaded interstitial
// before pressing a button that should show it.
if (AD_PREVIEW_MODE !== 'off') {
  Object.assign(globalThis, {
    vantorLiveAdCounts: liveAdCounts,
    vantorBannerRequests: (): readonly number[] => [...bannerRequests],
    vantorBannerSizes: (): readonly BannerSize[] => [...bannerSizes],
    vantorInterstitialReady: () => readyInterstitials.size > 0,
  });
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F6F8',
    borderWidth: 1,
    borderColor: '#9AA5B1',
  },
  bannerText: { color: '#3E4C59', fontSize: 14 },
});
