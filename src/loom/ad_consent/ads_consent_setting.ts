import Constants from 'expo-constants';

import type { ConsentDebugSettings } from '../ad_sdk/ad_sdk';

type ConsentExtra =
  { consent?: boolean; consentDebug?: { debugGeography?: string; testDeviceIds?: string[] } } | undefined;

const extra = Constants.expoConfig?.extra?.ads as ConsentExtra;

/**
 * Whether this build gathers the player's ad consent before asking for ads
 * (VANTOR_ADS_CONSENT, checked by the app config and handed over in
 * `extra.ads`). Off wherever no app config is at hand, as in any build that
 * does not turn it on.
 */
export const ADS_CONSENT: boolean = extra?.consent === true;

const geography = extra?.consentDebug?.debugGeography;

/** The consent platform's debug mode of a development build; none elsewhere. */
export const CONSENT_DEBUG: ConsentDebugSettings = {
  debugGeography: geography === 'eea' || geography === 'other' ? geography : null,
  testDeviceIds: extra?.consentDebug?.testDeviceIds ?? [],
};
