import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { adsMayBeRequested, subscribeAdConsent } from '../ad_consent/ad_consent';
import {
  BannerAdView,
  adPlatform,
  anchoredAdaptiveBannerSize,
  createBannerAd,
  type AdSdkError,
  type BannerAdHandle,
  type BannerSize,
} from '../ad_sdk/ad_sdk';
import { useAfterFirstFrame } from '../loom_model';

/** Google's public test banner units, requested when `showTestAd` is set. */
export const ANDROID_TEST_BANNER_UNIT = 'ca-app-pub-3940256099942544/9214589741';
export const IOS_TEST_BANNER_UNIT = 'ca-app-pub-3940256099942544/2435281174';

/** The SDK's banner ad type, as the log lines name it. */
const BANNER_AD_TYPE = 'BannerAd';

export type LoomAdBannerProps = {
  /** Kept for the screens' call sites; the component's size follows its content. */
  width?: number;
  /** Kept for the screens' call sites; the component's size follows its content. */
  height?: number;
  showTestAd: boolean;
  iosAdUnitId?: string;
  androidAdUnitId?: string;
};

type LoadedBanner = { readonly ad: BannerAdHandle; readonly size: BannerSize };

function chooseUnit({ showTestAd, iosAdUnitId, androidAdUnitId }: LoomAdBannerProps): string | undefined {
  if (adPlatform() === 'android') {
    return showTestAd ? ANDROID_TEST_BANNER_UNIT : androidAdUnitId;
  }
  return showTestAd ? IOS_TEST_BANNER_UNIT : iosAdUnitId;
}

/**
 * An anchored adaptive banner as wide as the screen. A black placeholder shows
 * until the banner has loaded and its view is in place; the SDK's view loads
 * out of sight behind the placeholder and then moves into a box of the
 * banner's own size.
 */
export function LoomAdBanner(props: LoomAdBannerProps) {
  const screenWidth = useWindowDimensions().width;
  const [bannerAd, setBannerAd] = useState<LoadedBanner | null>(null);
  const [adView, setAdView] = useState<BannerAdHandle | null>(null);
  const life = useRef<{ mounted: boolean; loaded: BannerAdHandle | null; stopWaiting: (() => void) | null }>({
    mounted: true,
    loaded: null,
    stopWaiting: null,
  });

  useEffect(() => {
    const state = life.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      state.stopWaiting?.();
      state.loaded?.release();
    };
  }, []);

  const _createAnchoredBanner = async () => {
    const state = life.current;
    // Without the player's consent no banner is asked for: the placeholder
    // stays until consent allows ads, and the banner is asked for then.
    if (!adsMayBeRequested()) {
      state.stopWaiting = subscribeAdConsent(() => {
        if (adsMayBeRequested()) {
          state.stopWaiting?.();
          state.stopWaiting = null;
          start();
        }
      });
      return;
    }
    const width = Math.trunc(screenWidth);
    // A size lookup that fails is no size.
    const size = await anchoredAdaptiveBannerSize(width).catch(() => null);
    if (!size) {
      console.log('Unable to get size of anchored banner.');
      return;
    }
    const unitId = chooseUnit(props);
    if (!unitId || !state.mounted) {
      return;
    }
    const ad = createBannerAd({
      unitId,
      size,
      listener: {
        onAdLoaded: (loadedSize) => {
          console.log(`${BANNER_AD_TYPE} loaded.`);
          if (state.mounted) {
            state.loaded = ad;
            setBannerAd({ ad, size: loadedSize });
          } else {
            // The screen has gone while the banner was loading: nobody else will release it.
            ad.release();
          }
        },
        onAdFailedToLoad: (error) => {
          console.log(`${BANNER_AD_TYPE} failedToLoad: ${String(error)}`);
          ad.release();
          // A banner that fails on a later refresh leaves nothing to show but the placeholder.
          if (state.loaded === ad) {
            state.loaded = null;
            setBannerAd(null);
          }
        },
        onAdOpened: () => console.log(`${BANNER_AD_TYPE} onAdOpened.`),
        onAdClosed: () => console.log(`${BANNER_AD_TYPE} onAdClosed.`),
      },
    });
    try {
      await ad.load();
    } catch (error) {
      // A request the SDK refuses is a failed load.
      ad.listener.onAdFailedToLoad(error as AdSdkError);
      return;
    }
    if (state.mounted) {
      setAdView(ad);
    }
  };

  // Runs once, with the screen width and props of the first build. A banner
  // the SDK cannot even make has failed to load; the placeholder stays.
  const start = () => {
    _createAnchoredBanner().catch((error: unknown) => console.log(`${BANNER_AD_TYPE} failedToLoad: ${String(error)}`));
  };
  useAfterFirstFrame(start);

  const shown = bannerAd && adView ? bannerAd.size : null;
  return (
    <View
      style={shown ? [styles.banner, { width: shown.width, height: shown.height }] : styles.placeholder}
      testID={shown ? 'adBanner' : 'adBannerPlaceholder'}
    >
      {shown ? null : <Text style={styles.loadingText}>{'Ad Loading... \n\n'}</Text>}
      {adView ? (
        <View style={shown ? styles.adView : styles.outOfSight}>
          <BannerAdView ad={adView} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: '#000000',
  },
  loadingText: { color: '#FFFFFF', fontSize: 10 },
  banner: { alignSelf: 'center', backgroundColor: '#FF0000' },
  adView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outOfSight: { position: 'absolute', top: 0, left: 0, opacity: 0, pointerEvents: 'none' },
});
