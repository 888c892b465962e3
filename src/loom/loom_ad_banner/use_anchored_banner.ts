import { useEffect, useState } from 'react';

import {
  anchoredAdaptiveBannerSize,
  createBannerAd,
  type AdSdkError,
  type BannerAdHandle,
  type BannerSize,
} from '../ad_sdk/ad_sdk';

/** The SDK's banner ad type, as the log lines name it. */
const BANNER_AD_TYPE = 'BannerAd';

/** The banner of the current request: its view shows once the SDK has taken it, its box once it has loaded. */
export type AnchoredBanner = {
  readonly ad: BannerAdHandle;
  readonly handedOver: boolean;
  readonly loaded: boolean;
};

export type AnchoredBannerState = {
  readonly banner: AnchoredBanner | null;
  /**
   * The size the SDK last gave this component's banner, in whole logical
   * pixels: reported when the request is handed over, before the ad loads,
   * and kept through a failed load or refresh and a change of width, until
   * the SDK reports another.
   */
  readonly size: BannerSize | null;
};

const sameSize = (a: BannerSize | null, b: BannerSize) => a?.width === b.width && a.height === b.height;

/**
 * The life of one anchored adaptive banner: asked for after a frame, at
 * `width` for `unitId`, whenever ads may be requested and the width has
 * settled (null: it is changing). Each change of the three releases the
 * banner there is and asks for a new one. A failed load before the banner
 * has loaded releases it and leaves nothing to show; a failed load after it
 * has loaded is a failed refresh, after which the SDK keeps showing the last
 * ad, so the banner stays.
 */
export function useAnchoredBanner(
  unitId: string | undefined,
  width: number | null,
  adsAllowed: boolean,
): AnchoredBannerState {
  const [banner, setBanner] = useState<AnchoredBanner | null>(null);
  const [size, setSize] = useState<BannerSize | null>(null);

  useEffect(() => {
    if (!adsAllowed || width === null) {
      return;
    }
    let gone = false;
    let requested: BannerAdHandle | null = null;
    let loadedOnce = false;
    // A report without both sides (the SDK's views start at 0 × 0) is no size.
    const reportSize = (reported: BannerSize) => {
      if (!gone && reported.width >= 1 && reported.height >= 1) {
        setSize((current) => (sameSize(current, reported) ? current : reported));
      }
    };

    const request = async () => {
      // A size lookup that fails is no size.
      const size = await anchoredAdaptiveBannerSize(width).catch(() => null);
      if (!size) {
        console.log('Unable to get size of anchored banner.');
        return;
      }
      if (!unitId || gone) {
        return;
      }
      const ad = createBannerAd({
        unitId,
        size,
        listener: {
          onSizeChange: reportSize,
          onAdLoaded: (loadedSize) => {
            console.log(`${BANNER_AD_TYPE} loaded.`);
            loadedOnce = true;
            if (gone) {
              // The screen or the width has gone while the banner was loading: nobody else will release it.
              ad.release();
              return;
            }
            reportSize(loadedSize);
            setBanner((current) => {
              if (current?.ad !== ad) {
                return { ad, handedOver: false, loaded: true };
              }
              return current.loaded ? current : { ...current, loaded: true };
            });
          },
          onAdFailedToLoad: (error) => {
            console.log(`${BANNER_AD_TYPE} failedToLoad: ${String(error)}`);
            if (loadedOnce) {
              return;
            }
            ad.release();
            if (!gone) {
              setBanner(null);
            }
          },
          onAdOpened: () => console.log(`${BANNER_AD_TYPE} onAdOpened.`),
          onAdClosed: () => console.log(`${BANNER_AD_TYPE} onAdClosed.`),
        },
      });
      requested = ad;
      try {
        await ad.load();
      } catch (error) {
        // A request the SDK refuses is a failed load.
        ad.listener.onAdFailedToLoad(error as AdSdkError);
        return;
      }
      if (!gone && !ad.released) {
        setBanner((current) =>
          current?.ad === ad ? { ...current, handedOver: true } : { ad, handedOver: true, loaded: false },
        );
      }
    };

    // A banner the SDK cannot even make has failed to load; the placeholder stays.
    const frame = requestAnimationFrame(() => {
      request().catch((error: unknown) => console.log(`${BANNER_AD_TYPE} failedToLoad: ${String(error)}`));
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      // A banner still loading is released by its own late event.
      if (requested && loadedOnce) {
        requested.release();
      }
      setBanner(null);
    };
  }, [unitId, width, adsAllowed]);

  return { banner, size };
}
