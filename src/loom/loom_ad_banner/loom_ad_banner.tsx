import { StyleSheet, Text, View } from 'react-native';

import { GOOGLE_TEST_IDS } from '../../../config/google_test_ids';
import { useAdsMayBeRequested } from '../ad_consent/ad_consent';
import { BannerAdView, adPlatform } from '../ad_sdk/ad_sdk';
import { useAnchoredBanner } from './use_anchored_banner';
import { useSettledBannerWidth } from './use_settled_banner_width';

export type LoomAdBannerProps = {
  /** Kept for the screens' call sites; the component's size follows its content. */
  width?: number;
  /** Kept for the screens' call sites; the component's size follows its content. */
  height?: number;
  showTestAd: boolean;
  iosAdUnitId?: string;
  androidAdUnitId?: string;
};

function chooseUnit({ showTestAd, iosAdUnitId, androidAdUnitId }: LoomAdBannerProps): string | undefined {
  if (adPlatform() === 'android') {
    return showTestAd ? GOOGLE_TEST_IDS.androidBanner : androidAdUnitId;
  }
  return showTestAd ? GOOGLE_TEST_IDS.iosBanner : iosAdUnitId;
}

/**
 * An anchored adaptive banner as wide as the safe area, asked for again at
 * the new width when the window changes (rotation, fold, split screen). A
 * black placeholder shows until the banner has loaded and its view is in
 * place; the SDK's view loads out of sight behind the placeholder and then
 * moves into a box of the banner's own size, whatever width its parent has.
 * Without the player's consent no banner is asked for: the placeholder stays
 * until consent allows ads, and the banner is asked for then.
 */
export function LoomAdBanner(props: LoomAdBannerProps) {
  const width = useSettledBannerWidth();
  const banner = useAnchoredBanner(chooseUnit(props), width, useAdsMayBeRequested());
  const view = banner?.handedOver ? banner.ad : null;
  const shown = view ? banner?.loadedSize : null;
  return (
    <View
      style={shown ? [styles.banner, { width: shown.width, height: shown.height }] : styles.placeholder}
      testID={shown ? 'adBanner' : 'adBannerPlaceholder'}
    >
      {shown ? null : <Text style={styles.loadingText}>{'Ad Loading... \n\n'}</Text>}
      {view ? (
        <View style={shown ? styles.adView : styles.outOfSight}>
          <BannerAdView ad={view} />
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
  // Its own width, not its parent's: a parent narrower than the safe area neither squeezes nor clips it.
  banner: { alignSelf: 'center', flexShrink: 0, backgroundColor: '#FF0000' },
  adView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outOfSight: { position: 'absolute', top: 0, left: 0, opacity: 0, pointerEvents: 'none' },
});
