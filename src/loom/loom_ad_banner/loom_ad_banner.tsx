import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { GOOGLE_TEST_IDS } from '../../../config/google_test_ids';
import { useAdsMayBeRequested } from '../ad_consent/ad_consent';
import { BannerAdView, adPlatform, type BannerSize } from '../ad_sdk/ad_sdk';
import { useLocalizations } from '../internationalization/internationalization';
import { TEXT } from '../internationalization/text_names';
import { LoomTheme, TextStyleHelper, useRnTextStyle } from '../loom_theme';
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

/** The test id of the full-width slot whose laid-out width the banner is asked for at. */
export const BANNER_SLOT_TEST_ID = 'adBannerSlot';

function chooseUnit({ showTestAd, iosAdUnitId, androidAdUnitId }: LoomAdBannerProps): string | undefined {
  if (adPlatform() === 'android') {
    return showTestAd ? GOOGLE_TEST_IDS.androidBanner : androidAdUnitId;
  }
  return showTestAd ? GOOGLE_TEST_IDS.iosBanner : iosAdUnitId;
}

/**
 * The slot's laid-out width in whole logical pixels, null until it has been
 * laid out. Layout follows the root view's real size, where the window's
 * dimensions may lag behind a fold or a resize. A slot laid out at no width
 * (a screen taken off display) keeps the width it had.
 */
function useSlotWidth(): [number | null, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const laidOut = Math.trunc(event.nativeEvent.layout.width);
    if (laidOut >= 1) {
      setWidth(laidOut);
    }
  }, []);
  return [width, onLayout];
}

/**
 * The placeholder's box once the SDK has given a size: that size, no wider
 * than the slot. After a change of width it keeps the last height while the
 * new banner is asked for, so the screen below does not move twice.
 */
function placeholderBox(size: BannerSize | null, slotWidth: number | null): BannerSize | null {
  return size && slotWidth !== null ? { width: Math.min(size.width, slotWidth), height: size.height } : null;
}

/**
 * An anchored adaptive banner as wide as its slot, which spans the width its
 * parent gives it (the safe area, on the settings screens), asked for again
 * at the new width when the slot's width changes (rotation, fold, split
 * screen). A black placeholder with the loading text shows until the banner
 * has loaded and its view is in place; as soon as the SDK has said how large
 * the banner will be, the placeholder takes that size, so the screen below
 * holds still when the ad arrives. The SDK's view loads out of sight behind
 * the placeholder and then moves into a box of the banner's own size. Without
 * the player's consent no banner is asked for: the placeholder stays until
 * consent allows ads, and the banner is asked for then.
 */
export function LoomAdBanner(props: LoomAdBannerProps) {
  const loadingText = useLocalizations().getText(TEXT.bannerLoading);
  // The body face, so that every language's letters come from one shipped face.
  const loadingStyle = useRnTextStyle(
    TextStyleHelper.override(LoomTheme.of().bodyMedium, { fontFamily: 'Poppins', color: 0xffffffff, fontSize: 10 }),
  );
  const [slotWidth, onSlotLayout] = useSlotWidth();
  const { banner, size } = useAnchoredBanner(
    chooseUnit(props),
    useSettledBannerWidth(slotWidth),
    useAdsMayBeRequested(),
  );
  const view = banner?.handedOver ? banner.ad : null;
  const shown = view && banner?.loaded ? size : null;
  const box = shown ? null : placeholderBox(size, slotWidth);
  return (
    <View style={styles.slot} onLayout={onSlotLayout} testID={BANNER_SLOT_TEST_ID}>
      <View
        style={shown ? [styles.banner, shown] : box ? [styles.placeholder, styles.sized, box] : styles.placeholder}
        testID={shown ? 'adBanner' : 'adBannerPlaceholder'}
      >
        {shown ? null : <Text style={loadingStyle}>{box ? loadingText : `${loadingText} \n\n`}</Text>}
        {view ? (
          <View style={shown ? styles.adView : styles.outOfSight}>
            <BannerAdView ad={view} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the parent's inside whatever the parent aligns; as high as what it holds.
  slot: { alignSelf: 'stretch', alignItems: 'center' },
  placeholder: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    backgroundColor: '#000000',
  },
  // A box of the SDK's size holds it whatever the text's size.
  sized: { flexShrink: 0, overflow: 'hidden' },
  // Its own width, not its parent's: a parent narrower than the slot neither squeezes nor clips it.
  banner: { alignSelf: 'center', flexShrink: 0, backgroundColor: '#FF0000' },
  adView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outOfSight: { position: 'absolute', top: 0, left: 0, opacity: 0, pointerEvents: 'none' },
});
