import { adsMayBeRequested, subscribeAdConsent } from '../ad_consent/ad_consent';
import { adPlatform, createInterstitialAd, type InterstitialAdHandle } from '../ad_sdk/ad_sdk';
import { IOS_INTERSTITIAL_UNIT } from '../ad_units';

/** Google's public test interstitial units, loaded when a caller asks for a test ad. */
export const ANDROID_TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';
export const IOS_TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/4411468910';

/** The one interstitial that is loaded and ready (or on screen), shared by every screen. */
let loadedInterstitial: InterstitialAdHandle | null = null;
/** A load request: its identity is the object, not the unit it asks for. */
type LoadRequest = { readonly adUnitId: string };

/** The load request in flight. */
let loading: LoadRequest | null = null;
/** The interstitial on screen, whose own handlers release it. */
let showingInterstitial: InterstitialAdHandle | null = null;
/** The latest load that the player's consent held back. */
let heldBack: { readonly adUnitId: string; readonly showTestAd: boolean } | null = null;

// A screen that asked for its ad before the consent platform answered (its
// form still open past the splash, or consent given later in the privacy
// options) gets that ad as soon as ads may be requested.
subscribeAdConsent(() => {
  const request = heldBack;
  if (request !== null && adsMayBeRequested()) {
    heldBack = null;
    loadInterstitialAd(request.adUnitId, request.showTestAd);
  }
});

function chooseUnit(adUnitId: string, showTestAd: boolean): string | null {
  switch (adPlatform()) {
    case 'ios':
      return showTestAd ? IOS_TEST_INTERSTITIAL_UNIT : IOS_INTERSTITIAL_UNIT;
    case 'android':
      return showTestAd ? ANDROID_TEST_INTERSTITIAL_UNIT : adUnitId;
    case 'other':
      return null;
  }
}

function adopt(ad: InterstitialAdHandle): void {
  const previous = loadedInterstitial;
  loadedInterstitial = ad;
  if (previous && previous !== showingInterstitial) {
    previous.release();
  }
}

/**
 * Starts loading an interstitial for `adUnitId` (on Android), or Google's test
 * unit when `showTestAd` is set; returns at once. A load already in flight or
 * an ad already loaded for the same unit makes no new request. While the
 * player's consent does not allow ads, the load waits: the latest one is made
 * once consent allows them.
 */
export function loadInterstitialAd(adUnitId: string, showTestAd: boolean): void {
  // Held back without a log line: waiting for consent, or a player's no, is no fault and would log at every screen.
  if (!adsMayBeRequested()) {
    heldBack = { adUnitId, showTestAd };
    return;
  }
  heldBack = null;
  const unit = chooseUnit(adUnitId, showTestAd);
  if (unit === null) {
    console.log('AdMob is not supported on this platform.');
    return;
  }
  if (unit === loading?.adUnitId || loadedInterstitial?.adUnitId === unit) {
    return;
  }
  const request: LoadRequest = { adUnitId: unit };
  loading = request;
  let ad: InterstitialAdHandle | null = null;
  const failed = (error: unknown) => {
    console.log(`Interstitial ad failed to load: ${String(error)}`);
    // A failure must not cancel a later load, not even a later load of the same unit.
    if (loading === request) {
      loading = null;
    }
    ad?.release();
  };
  // An SDK call that throws is a failed load: the screen that asked goes on.
  try {
    ad = createInterstitialAd(unit);
    requestLoad(ad, unit, failed);
  } catch (error) {
    failed(error);
  }
}

function requestLoad(ad: InterstitialAdHandle, unit: string, failed: (error: unknown) => void): void {
  const stopListening = () => {
    removeLoaded();
    removeError();
  };
  const removeLoaded = ad.addListener('loaded', () => {
    stopListening();
    if (loading?.adUnitId === unit) {
      adopt(ad);
      loading = null;
    } else {
      ad.release();
    }
  });
  const removeError = ad.addListener('error', failed);
  ad.load();
}

/**
 * Shows the loaded interstitial and completes when the player has closed it
 * (true) or when it could not be shown (false); with nothing loaded it
 * completes at once with true. Either way the ad is used up.
 */
export function showInterstitialAd(): Promise<boolean> {
  const ad = loadedInterstitial;
  if (!ad) {
    console.log('Interstitial ad is not loaded.');
    return Promise.resolve(true);
  }
  showingInterstitial = ad;
  return new Promise((resolve) => {
    let done = false;
    const finish = (shown: boolean) => {
      if (done) {
        return;
      }
      done = true;
      ad.release();
      if (showingInterstitial === ad) {
        showingInterstitial = null;
      }
      // A load that finished during the show may already have put a new ad in place.
      if (loadedInterstitial === ad) {
        loadedInterstitial = null;
      }
      resolve(shown);
    };
    const failed = (error: unknown) => {
      if (!done) {
        console.log(`${String(ad)} onAdFailedToShowFullScreenContent: ${String(error)}`);
      }
      finish(false);
    };
    ad.addListener('closed', () => finish(true));
    ad.addListener('error', (error) => {
      if (error.phase === 'show') {
        failed(error);
      }
    });
    // A show that throws instead of rejecting is a failed show all the same.
    try {
      ad.show().catch(failed);
    } catch (error) {
      failed(error);
    }
  });
}
