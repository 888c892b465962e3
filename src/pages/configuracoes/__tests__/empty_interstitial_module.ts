import { fakeAdSdk } from '../../../loom/ad_sdk/testing/fake_ad_sdk';
import { showInterstitialAd } from '../../../loom/admob_util/admob_util';

/**
 * The interstitial module keeps its ad from one test to the next in a file:
 * fail every load still in flight and use up an ad left loaded, so that the
 * next test starts with nothing loaded and nothing loading.
 */
export async function emptyInterstitialModule(): Promise<void> {
  for (const ad of fakeAdSdk.interstitials) {
    ad.fireLoadError();
  }
  const showsBefore = fakeAdSdk.interstitials.map((ad) => ad.showCalls);
  const shown = showInterstitialAd();
  fakeAdSdk.interstitials
    .filter((ad, index) => ad.showCalls > (showsBefore[index] ?? 0))
    .forEach((ad) => ad.fireShowError());
  await shown;
}
