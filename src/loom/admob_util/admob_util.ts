import { adsMayBeRequested, subscribeAdConsent } from '../ad_consent/ad_consent';
import { adPlatform, createInterstitialAd, type InterstitialAdHandle } from '../ad_sdk/ad_sdk';
import { GOOGLE_TEST_IDS } from '../../../config/google_test_ids';
import { IOS_INTERSTITIAL_UNIT } from '../ad_units';

/**
 * Google's interstitials expire an hour after they have loaded, and an expired
 * one earns nothing when shown; five minutes short of that one counts as gone.
 */
export const INTERSTITIAL_LIFETIME_MS = 55 * 60 * 1000;

/** The one interstitial that is loaded and ready (or on screen), shared by every screen. */
let loadedInterstitial: InterstitialAdHandle | null = null;
/** When `loadedInterstitial` loaded, by the wall clock (which goes on while the phone sleeps). */
let loadedAt = 0;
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
      return showTestAd ? GOOGLE_TEST_IDS.iosInterstitial : IOS_INTERSTITIAL_UNIT;
    case 'android':
      return showTestAd ? GOOGLE_TEST_IDS.androidInterstitial : adUnitId;
    case 'other':
      return null;
  }
}

function adopt(ad: InterstitialAdHandle): void {
  const previous = loadedInterstitial;
  loadedInterstitial = ad;
  loadedAt = Date.now();
  if (previous && previous !== showingInterstitial) {
    previous.release();
  }
}

/** Releases the ready interstitial if it has expired; returns its unit then, else null. */
function dropExpired(): string | null {
  const ad = loadedInterstitial;
  if (!ad || ad === showingInterstitial || Date.now() - loadedAt < INTERSTITIAL_LIFETIME_MS) {
    return null;
  }
  loadedInterstitial = null;
  ad.release();
  return ad.adUnitId;
}

/**
 * Starts loading an interstitial for `adUnitId` (on Android), or Google's test
 * unit when `showTestAd` is set; returns at once. A load already in flight or
 * an ad already loaded (and not expired) for the same unit makes no new request. While the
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
  dropExpired();
  loadUnit(unit);
}

function loadUnit(unit: string): void {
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
 * completes at once with true. Either way the ad is used up. An expired ad
 * counts as nothing loaded: it is released and its unit is loaded anew.
 */
export function showInterstitialAd(): Promise<boolean> {
  const expiredUnit = dropExpired();
  if (expiredUnit !== null && adsMayBeRequested()) {
    loadUnit(expiredUnit);
  }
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
