import Constants from 'expo-constants';

import { resolveAdSettings, type AdSettings } from '../../config/ad_settings';

/**
 * The ad units fixed in this build. The app config checks them and hands them
 * over in `extra.ads`; where no app config is at hand (jest), Google's public
 * test ids stand in, as in any build without ad settings.
 */
const adSettings: AdSettings = (Constants.expoConfig?.extra?.ads as AdSettings | undefined) ?? resolveAdSettings({});

/** The interstitial that every screen asks for after its first frame (Android). */
export const SCREEN_ENTRY_INTERSTITIAL_UNIT = adSettings.screenEntryInterstitialUnit;

/** The interstitial that the main buttons ask for after a show (Android). */
export const FOLLOW_UP_INTERSTITIAL_UNIT = adSettings.followUpInterstitialUnit;

/** The interstitial loaded on iOS, whatever unit the caller names. */
export const IOS_INTERSTITIAL_UNIT = adSettings.iosInterstitialUnit;

/** The banner unit of the settings screens (Android). */
export const BANNER_UNIT = adSettings.bannerUnit;

/** The banner unit of the settings screens on iOS; without one no banner is asked for there. */
export const IOS_BANNER_UNIT: string | undefined = adSettings.iosBannerUnit;
