import { adsMayBeRequested, subscribeAdConsent } from '../ad_consent/ad_consent';
import { adPlatform, createInterstitialAd, type InterstitialAdHandle } from '../ad_sdk/ad_sdk';
import { GOOGLE_TEST_IDS } from '../../../config/google_test_ids';
import { IOS_INTERSTITIAL_UNIT } from '../ad_units';

/**
 * Google's interstitials expire an hour after they have loaded, and an expired
 * one earns nothing when shown; five minutes short of that one counts as gone.
 */
export const INTERSTITIAL_LIFETIME_MS = 55 * 60 * 1000;

/** A load request: its identity is the object, not the unit it asks for. */
type LoadRequest = { readonly adUnitId: string; ad: InterstitialAdHandle | null };

/** What the interstitial module keeps for the whole app, shared by every screen. */
type InterstitialSlot = {
  /** The one interstitial that is loaded and ready (or on screen). */
  loadedInterstitial: InterstitialAdHandle | null;
  /** When `loadedInterstitial` loaded, by the wall clock (which goes on while the phone sleeps). */
  loadedAt: number;
  /** The load request in flight. */
  loading: LoadRequest | null;
  /** The interstitial on screen, whose own handlers release it. */
  showingInterstitial: InterstitialAdHandle | null;
  /** The latest load that the player's consent held back. */
  heldBack: { readonly adUnitId: string; readonly showTestAd: boolean } | null;
};

const emptySlot = (): InterstitialSlot => ({
  loadedInterstitial: null,
  loadedAt: 0,
  loading: null,
  showingInterstitial: null,
  heldBack: null,
});

let slot = emptySlot();

/**
 * Releases every ad the module holds and starts again with none, as a fresh
 * start of the app would (the jest tests' shared set-up calls it before each
 * test). The handlers of ads made before keep to the slot they were made for,
 * so a late event of one of them changes nothing here.
 */
export function resetInterstitials(): void {
  const { loadedInterstitial, showingInterstitial, loading } = slot;
  slot = emptySlot();
  new Set([loadedInterstitial, showingInterstitial, loading?.ad]).forEach((ad) => ad?.release());
}

// A screen that asked for its ad before the consent platform answered (its
// form still open past the splash, or consent given later in the privacy
// options) gets that ad as soon as ads may be requested.
subscribeAdConsent(() => {
  const request = slot.heldBack;
  if (request !== null && adsMayBeRequested()) {
    slot.heldBack = null;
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

function adopt(own: InterstitialSlot, ad: InterstitialAdHandle): void {
  const previous = own.loadedInterstitial;
  own.loadedInterstitial = ad;
  own.loadedAt = Date.now();
  if (previous && previous !== own.showingInterstitial) {
    previous.release();
  }
}

/** Releases the ready interstitial if it has expired; returns its unit then, else null. */
function dropExpired(own: InterstitialSlot): string | null {
  const ad = own.loadedInterstitial;
  if (!ad || ad === own.showingInterstitial || Date.now() - own.loadedAt < INTERSTITIAL_LIFETIME_MS) {
    return null;
  }
  own.loadedInterstitial = null;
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
    slot.heldBack = { adUnitId, showTestAd };
    return;
  }
  slot.heldBack = null;
  const unit = chooseUnit(adUnitId, showTestAd);
  if (unit === null) {
    console.log('AdMob is not supported on this platform.');
    return;
  }
  dropExpired(slot);
  loadUnit(slot, unit);
}

function loadUnit(own: InterstitialSlot, unit: string): void {
  if (unit === own.loading?.adUnitId || own.loadedInterstitial?.adUnitId === unit) {
    return;
  }
  const request: LoadRequest = { adUnitId: unit, ad: null };
  own.loading = request;
  const failed = (error: unknown) => {
    console.log(`Interstitial ad failed to load: ${String(error)}`);
    // A failure must not cancel a later load, not even a later load of the same unit.
    if (own.loading === request) {
      own.loading = null;
    }
    request.ad?.release();
  };
  // An SDK call that throws is a failed load: the screen that asked goes on.
  try {
    request.ad = createInterstitialAd(unit);
    requestLoad(own, request.ad, unit, failed);
  } catch (error) {
    failed(error);
  }
}

function requestLoad(
  own: InterstitialSlot,
  ad: InterstitialAdHandle,
  unit: string,
  failed: (error: unknown) => void,
): void {
  const stopListening = () => {
    removeLoaded();
    removeError();
  };
  const removeLoaded = ad.addListener('loaded', () => {
    stopListening();
    if (own.loading?.adUnitId === unit) {
      adopt(own, ad);
      own.loading = null;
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
  const own = slot;
  const expiredUnit = dropExpired(own);
  if (expiredUnit !== null && adsMayBeRequested()) {
    loadUnit(own, expiredUnit);
  }
  const ad = own.loadedInterstitial;
  if (!ad) {
    console.log('Interstitial ad is not loaded.');
    return Promise.resolve(true);
  }
  own.showingInterstitial = ad;
  return new Promise((resolve) => {
    let done = false;
    const finish = (shown: boolean) => {
      if (done) {
        return;
      }
      done = true;
      ad.release();
      if (own.showingInterstitial === ad) {
        own.showingInterstitial = null;
      }
      // A load that finished during the show may already have put a new ad in place.
      if (own.loadedInterstitial === ad) {
        own.loadedInterstitial = null;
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
