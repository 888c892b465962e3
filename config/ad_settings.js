/**
 * Build-time AdMob settings. The app config reads them from the environment
 * and hands them to the app through `extra.ads`. Without a setting the build
 * falls back to Google's public test ids, so development and test builds never
 * request live ads. A release build sets VANTOR_REQUIRE_AD_SETTINGS=1 (the EAS
 * production profile does), which turns a missing setting into an error.
 * VANTOR_ADS_CONSENT=1 makes the app gather the player's ad consent through
 * the ad SDK's consent platform before it asks for any ad; it is off unless a
 * build turns it on.
 *
 * Plain CommonJS so that the app config can load it without a TypeScript step.
 */

/**
 * @typedef {{
 *   androidAppId: string;
 *   iosAppId: string;
 *   screenEntryInterstitialUnit: string;
 *   followUpInterstitialUnit: string;
 *   iosInterstitialUnit: string;
 *   bannerUnit: string;
 * }} AdSettings
 */

const AD_UNIT_FORM = '"ca-app-pub-" + 16 digits + "/" + 10 digits';
const APP_ID_FORM = '"ca-app-pub-" + 16 digits + "~" + 10 digits';

const UNIT_PATTERN = /^ca-app-pub-\d{16}\/\d{10}$/;
const APP_ID_PATTERN = /^ca-app-pub-\d{16}~\d{10}$/;

/** @type {ReadonlyArray<{ key: keyof AdSettings; env: string; kind: 'app' | 'unit'; testValue: string }>} */
const AD_SETTINGS = [
  {
    key: 'androidAppId',
    env: 'VANTOR_ADMOB_ANDROID_APP_ID',
    kind: 'app',
    testValue: 'ca-app-pub-3940256099942544~3347511713',
  },
  { key: 'iosAppId', env: 'VANTOR_ADMOB_IOS_APP_ID', kind: 'app', testValue: 'ca-app-pub-3940256099942544~1458002511' },
  {
    key: 'screenEntryInterstitialUnit',
    env: 'VANTOR_AD_UNIT_SCREEN_ENTRY',
    kind: 'unit',
    testValue: 'ca-app-pub-3940256099942544/1033173712',
  },
  {
    key: 'followUpInterstitialUnit',
    env: 'VANTOR_AD_UNIT_FOLLOW_UP',
    kind: 'unit',
    testValue: 'ca-app-pub-3940256099942544/1033173712',
  },
  {
    key: 'iosInterstitialUnit',
    env: 'VANTOR_AD_UNIT_IOS_INTERSTITIAL',
    kind: 'unit',
    testValue: 'ca-app-pub-3940256099942544/4411468910',
  },
  {
    key: 'bannerUnit',
    env: 'VANTOR_AD_UNIT_BANNER',
    kind: 'unit',
    testValue: 'ca-app-pub-3940256099942544/9214589741',
  },
];

/** The build setting that turns ad consent gathering on. */
const ADS_CONSENT_ENV = 'VANTOR_ADS_CONSENT';
const SWITCH_FORM = '1, true, yes or on to turn it on; 0, false, no, off or nothing to leave it off';
const SWITCH_ON = ['1', 'true', 'yes', 'on'];
const SWITCH_OFF = ['', '0', 'false', 'no', 'off'];

/**
 * Reads whether the build gathers ad consent; throws with the setting's name
 * on a value that is neither on nor off.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {boolean}
 */
function resolveAdsConsent(env) {
  const given = (env[ADS_CONSENT_ENV] ?? '').trim();
  const value = given.toLowerCase();
  if (SWITCH_ON.includes(value)) {
    return true;
  }
  if (SWITCH_OFF.includes(value)) {
    return false;
  }
  throw new Error(`${ADS_CONSENT_ENV} is malformed: expected ${SWITCH_FORM}, got "${given}".`);
}

/**
 * Reads, checks and completes the ad settings; throws with the setting's name
 * on a malformed value, or on a missing one when the build requires them all.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {AdSettings}
 */
function resolveAdSettings(env) {
  const required = ['1', 'true', 'yes'].includes((env.VANTOR_REQUIRE_AD_SETTINGS ?? '').trim().toLowerCase());
  /** @type {Record<string, string>} */
  const settings = {};
  for (const setting of AD_SETTINGS) {
    const form = setting.kind === 'app' ? APP_ID_FORM : AD_UNIT_FORM;
    const given = env[setting.env]?.trim();
    if (!given) {
      if (required) {
        throw new Error(`${setting.env} must be set for this build (expected ${form}).`);
      }
      settings[setting.key] = setting.testValue;
      continue;
    }
    const pattern = setting.kind === 'app' ? APP_ID_PATTERN : UNIT_PATTERN;
    if (!pattern.test(given)) {
      throw new Error(`${setting.env} is malformed: expected ${form}, got "${given}".`);
    }
    settings[setting.key] = given;
  }
  return /** @type {AdSettings} */ (settings);
}

module.exports = { ADS_CONSENT_ENV, AD_SETTINGS, AD_UNIT_FORM, APP_ID_FORM, resolveAdSettings, resolveAdsConsent };
