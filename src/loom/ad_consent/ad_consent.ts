import { useSyncExternalStore } from 'react';

import { gatherConsent, showPrivacyOptionsForm, type AdConsentInfo } from '../ad_sdk/ad_sdk';
import { createWatchedValue } from '../loom_util/watched_value';
import { ADS_CONSENT } from './ads_consent_setting';

// Whether ads may be requested now, and whether the home screen must offer
// the privacy options, as the ad SDK's consent platform last said. A build
// without consent gathering may always request ads and never asks the
// consent platform anything.

const WITHOUT_CONSENT_GATHERING: AdConsentInfo = { canRequestAds: true, privacyOptionsRequired: false };
const NOT_ANSWERED: AdConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

const answered = createWatchedValue<AdConsentInfo>(NOT_ANSWERED);
/** Counts the gatherings, so that the answer of an older one cannot overwrite a newer one. */
let gathering = 0;
let privacyOptionsOpen = false;
const settle = answered.set;

/** A consent error leaves the ads off; the privacy options stay as they were, to try again. */
function failed(error: unknown): void {
  console.log(`Ad consent failed: ${String(error)}`);
  settle({ canRequestAds: false, privacyOptionsRequired: answered.get().privacyOptionsRequired });
}

export function adConsentState(): AdConsentInfo {
  return ADS_CONSENT ? answered.get() : WITHOUT_CONSENT_GATHERING;
}

/** Whether an ad may be requested now: loads and banners ask before every request. */
export function adsMayBeRequested(): boolean {
  return adConsentState().canRequestAds;
}

/**
 * Asks the consent platform, which shows its form where the player's consent
 * is required; returns at once. Until it answers, no ad is requested.
 */
export function startAdConsent(): void {
  if (!ADS_CONSENT) {
    return;
  }
  gathering += 1;
  const mine = gathering;
  settle(NOT_ANSWERED);
  gatherConsent().then(
    (info) => {
      if (mine === gathering) {
        settle(info);
      }
    },
    (error: unknown) => {
      if (mine === gathering) {
        failed(error);
      }
    },
  );
}

/** Opens the privacy-options form, then takes the consent as the player left it; one form at a time. */
export async function openPrivacyOptions(): Promise<void> {
  if (!ADS_CONSENT || privacyOptionsOpen) {
    return;
  }
  privacyOptionsOpen = true;
  try {
    settle(await showPrivacyOptionsForm());
  } catch (error) {
    failed(error);
  } finally {
    privacyOptionsOpen = false;
  }
}

export const subscribeAdConsent = answered.subscribe;

/** The consent state for a component, drawn again when it changes. */
export function useAdConsent(): AdConsentInfo {
  return useSyncExternalStore(subscribeAdConsent, adConsentState);
}
