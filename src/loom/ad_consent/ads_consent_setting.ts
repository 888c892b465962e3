import Constants from 'expo-constants';

/**
 * Whether this build gathers the player's ad consent before asking for ads
 * (VANTOR_ADS_CONSENT, checked by the app config and handed over in
 * `extra.ads`). Off wherever no app config is at hand, as in any build that
 * does not turn it on.
 */
export const ADS_CONSENT: boolean =
  (Constants.expoConfig?.extra?.ads as { consent?: boolean } | undefined)?.consent === true;
