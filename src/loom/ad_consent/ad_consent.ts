import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { gatherConsent, heldConsent, showPrivacyOptionsForm, startAdSdk, type AdConsentInfo } from '../ad_sdk/ad_sdk';
import { createWatchedValue } from '../loom_util/watched_value';
import { ADS_CONSENT, CONSENT_DEBUG } from './ads_consent_setting';

// Whether ads may be requested now, and whether the home screen must offer
// the privacy options, as the ad SDK's consent platform last said. Once the
// consent allows ads the SDK is started, and no ad is requested before it has
// finished. A build without consent gathering may always request ads, never
// asks the consent platform anything and never starts the SDK itself.

const WITHOUT_CONSENT_GATHERING: AdConsentInfo = { canRequestAds: true, privacyOptionsRequired: false };
const NOT_ANSWERED: AdConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

type AdGate = { readonly consent: AdConsentInfo; readonly sdkStarted: boolean };

const NOTHING_YET: AdGate = { consent: NOT_ANSWERED, sdkStarted: false };

const gate = createWatchedValue<AdGate>(NOTHING_YET);

/** What one run of the app has asked of the consent platform and the SDK. */
type ConsentSession = {
  /** Counts the gatherings, so that the answer of an older one cannot overwrite a newer one. */
  gathering: number;
  sdkStartAsked: boolean;
  privacyOptionsOpen: boolean;
  /** Stops waiting for the app to come back to the foreground, while a failed gathering waits to try again. */
  stopWaitingForForeground: (() => void) | null;
};

const newSession = (): ConsentSession => ({
  gathering: 0,
  sdkStartAsked: false,
  privacyOptionsOpen: false,
  stopWaitingForForeground: null,
});

let session = newSession();

/**
 * Forgets the consent, the SDK start and every call in flight, as a fresh
 * start of the app would (the jest tests' shared set-up calls it before each
 * test): an answer that comes later for an earlier session changes nothing.
 */
export function resetAdConsent(): void {
  session.stopWaitingForForeground?.();
  session = newSession();
  gate.set(NOTHING_YET);
}

function settle(own: ConsentSession, consent: AdConsentInfo): void {
  if (own !== session) {
    return;
  }
  gate.set({ ...gate.get(), consent });
  if (consent.canRequestAds && !own.sdkStartAsked) {
    own.sdkStartAsked = true;
    // A start that fails leaves the SDK to report each request's own failure.
    const started = () => {
      if (own === session) {
        gate.set({ ...gate.get(), sdkStarted: true });
      }
    };
    startAdSdk().then(started, started);
  }
}

/**
 * A consent error leaves the consent as the platform holds it from earlier
 * sessions (or as it was, when even that cannot be read), and gathering is
 * tried again the next time the app comes to the foreground.
 */
function failed(own: ConsentSession, error: unknown, mine: number): void {
  console.log(`Ad consent failed: ${String(error)}`);
  heldConsent().then(
    (held) => {
      if (mine === own.gathering) {
        settle(own, held);
      }
    },
    () => {},
  );
  gatherAgainInForeground(own);
}

function gatherAgainInForeground(own: ConsentSession): void {
  if (own.stopWaitingForForeground) {
    return;
  }
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const cameBack = next === 'active' && last !== 'active';
    last = next;
    if (cameBack) {
      own.stopWaitingForForeground?.();
      gather(own);
    }
  });
  own.stopWaitingForForeground = () => {
    subscription.remove();
    own.stopWaitingForForeground = null;
  };
}

/**
 * Reads the consent the platform already holds, so that a player who allowed
 * ads before gets them at once, and brings it up to date (with the form where
 * it is required); the first answer that comes is the held one only while
 * the gathering has not answered.
 */
function gather(own: ConsentSession): void {
  own.gathering += 1;
  const mine = own.gathering;
  let answered = false;
  heldConsent().then(
    (held) => {
      if (mine === own.gathering && !answered) {
        settle(own, held);
      }
    },
    () => {},
  );
  gatherConsent(CONSENT_DEBUG).then(
    (info) => {
      answered = true;
      if (mine === own.gathering) {
        settle(own, info);
      }
    },
    (error: unknown) => {
      answered = true;
      if (mine === own.gathering) {
        failed(own, error, mine);
      }
    },
  );
}

export function adConsentState(): AdConsentInfo {
  return ADS_CONSENT ? gate.get().consent : WITHOUT_CONSENT_GATHERING;
}

/** Whether an ad may be requested now: loads and banners ask before every request. */
export function adsMayBeRequested(): boolean {
  if (!ADS_CONSENT) {
    return true;
  }
  const { consent, sdkStarted } = gate.get();
  return consent.canRequestAds && sdkStarted;
}

/**
 * Asks the consent platform at start-up, which shows its form where the
 * player's consent is required; returns at once. Until it (or the consent it
 * held from before) allows ads and the SDK has started, no ad is requested.
 */
export function startAdConsent(): void {
  if (!ADS_CONSENT) {
    return;
  }
  session.stopWaitingForForeground?.();
  gate.set({ ...gate.get(), consent: NOT_ANSWERED });
  gather(session);
}

/**
 * Opens the privacy-options form, then takes the consent as the player left
 * it; a form that fails keeps the consent as it was. One form at a time.
 */
export async function openPrivacyOptions(): Promise<void> {
  const own = session;
  if (!ADS_CONSENT || own.privacyOptionsOpen) {
    return;
  }
  own.privacyOptionsOpen = true;
  try {
    settle(own, await showPrivacyOptionsForm());
  } catch (error) {
    console.log(`Ad consent failed: ${String(error)}`);
  } finally {
    own.privacyOptionsOpen = false;
  }
}

export const subscribeAdConsent = gate.subscribe;

/** The consent state for a component, drawn again when it changes. */
export function useAdConsent(): AdConsentInfo {
  return useSyncExternalStore(subscribeAdConsent, adConsentState);
}

/** Whether ads may be requested, for a component, drawn again when it changes. */
export function useAdsMayBeRequested(): boolean {
  return useSyncExternalStore(subscribeAdConsent, adsMayBeRequested);
}
