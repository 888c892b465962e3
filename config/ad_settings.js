/**
 * Build-time AdMob settings. The app config reads them from the environment
 * and hands them to the app through `extra.ads`. Without a setting the build
 * falls back to Google's public test ids, so development and test builds never
 * request live ads. A release build sets VANTOR_REQUIRE_AD_SETTINGS=1 (the EAS
 * production profile does), which turns a missing setting into an error. An
 * EAS build of any other profile refuses a live id outright, so that no
 * device-test or development build can carry one whatever its environment
 * holds. VANTOR_ADS_CONSENT=1 makes the app gather the player's ad consent through
 * the ad SDK's consent platform before it asks for any ad; it is off unless a
 * build turns it on, and a release build must choose it. Two development
 * settings let the consent platform be tried anywhere: a debug geography and
 * the hashed ids of test devices; a release build refuses them.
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
 *   iosBannerUnit?: string;
 * }} AdSettings
 */

const { GOOGLE_TEST_IDS } = require('./google_test_ids');

const AD_UNIT_FORM = '"ca-app-pub-" + 16 digits + "/" + 10 digits';
const APP_ID_FORM = '"ca-app-pub-" + 16 digits + "~" + 10 digits';

const UNIT_PATTERN = /^ca-app-pub-\d{16}\/\d{10}$/;
const APP_ID_PATTERN = /^ca-app-pub-\d{16}~\d{10}$/;

/**
 * Each setting with the value a build without it gets: Google's test id, or
 * null for a unit the app can do without (no banner on iOS), which is then
 * left out: the app config's extra turns a null into an empty object.
 * @type {ReadonlyArray<{ key: keyof AdSettings; env: string; kind: 'app' | 'unit'; testValue: string | null }>}
 */
const AD_SETTINGS = [
  { key: 'androidAppId', env: 'VANTOR_ADMOB_ANDROID_APP_ID', kind: 'app', testValue: GOOGLE_TEST_IDS.androidAppId },
  { key: 'iosAppId', env: 'VANTOR_ADMOB_IOS_APP_ID', kind: 'app', testValue: GOOGLE_TEST_IDS.iosAppId },
  {
    key: 'screenEntryInterstitialUnit',
    env: 'VANTOR_AD_UNIT_SCREEN_ENTRY',
    kind: 'unit',
    testValue: GOOGLE_TEST_IDS.androidInterstitial,
  },
  {
    key: 'followUpInterstitialUnit',
    env: 'VANTOR_AD_UNIT_FOLLOW_UP',
    kind: 'unit',
    testValue: GOOGLE_TEST_IDS.androidInterstitial,
  },
  {
    key: 'iosInterstitialUnit',
    env: 'VANTOR_AD_UNIT_IOS_INTERSTITIAL',
    kind: 'unit',
    testValue: GOOGLE_TEST_IDS.iosInterstitial,
  },
  { key: 'bannerUnit', env: 'VANTOR_AD_UNIT_BANNER', kind: 'unit', testValue: GOOGLE_TEST_IDS.androidBanner },
  { key: 'iosBannerUnit', env: 'VANTOR_AD_UNIT_IOS_BANNER', kind: 'unit', testValue: null },
];

/** The words an on/off build setting takes; any other value stops the build. */
const SWITCH_FORM = '1, true, yes or on to turn it on; 0, false, no, off or nothing to leave it off';
const SWITCH_ON = ['1', 'true', 'yes', 'on'];
const SWITCH_OFF = ['', '0', 'false', 'no', 'off'];

/**
 * Reads an on/off build setting, in any case and with white space around it;
 * throws with the setting's name and the accepted words on any other value.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @param {string} name
 * @returns {boolean}
 */
function readSwitch(env, name) {
  const given = (env[name] ?? '').trim();
  const value = given.toLowerCase();
  if (SWITCH_ON.includes(value)) {
    return true;
  }
  if (SWITCH_OFF.includes(value)) {
    return false;
  }
  throw new Error(`${name} is malformed: expected ${SWITCH_FORM}, got "${given}".`);
}

/** The build setting that makes every ad setting required (release builds). */
const REQUIRE_AD_SETTINGS_ENV = 'VANTOR_REQUIRE_AD_SETTINGS';

/**
 * Whether the build requires every ad setting (VANTOR_REQUIRE_AD_SETTINGS, set by release builds).
 * @param {Readonly<Record<string, string | undefined>>} env
 */
function settingsRequired(env) {
  return readSwitch(env, REQUIRE_AD_SETTINGS_ENV);
}

/** The build setting that turns ad consent gathering on. */
const ADS_CONSENT_ENV = 'VANTOR_ADS_CONSENT';

/**
 * EAS sets the name of the build profile in EAS_BUILD_PROFILE; only this
 * profile's builds may carry live ad ids. A local build has no profile.
 */
const EAS_PROFILE_ENV = 'EAS_BUILD_PROFILE';
const PRODUCTION_PROFILE = 'production';
const TEST_IDS = new Set(Object.values(GOOGLE_TEST_IDS));

/**
 * Reads whether the build gathers ad consent; throws with the setting's name
 * on a value that is neither on nor off, or when a build that requires every
 * ad setting leaves it out.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {boolean}
 */
function resolveAdsConsent(env) {
  if ((env[ADS_CONSENT_ENV] ?? '').trim() === '' && settingsRequired(env)) {
    throw new Error(
      `${ADS_CONSENT_ENV} must be set for this build: turn it on (1) for a build published where ad consent is ` +
        'required by law (the European Economic Area, the United Kingdom and Switzerland), which needs a ' +
        "consent message published in AdMob's Privacy & messaging, or off (0) for a build published nowhere there.",
    );
  }
  return readSwitch(env, ADS_CONSENT_ENV);
}

/**
 * Reads, checks and completes the ad settings; throws with the setting's name
 * on a malformed value, on a missing one when the build requires them all, and
 * on a live id in an EAS build whose profile is not the production one.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {AdSettings}
 */
function resolveAdSettings(env) {
  const required = settingsRequired(env);
  const profile = (env[EAS_PROFILE_ENV] ?? '').trim();
  /** @type {Record<string, string>} */
  const settings = {};
  for (const setting of AD_SETTINGS) {
    const form = setting.kind === 'app' ? APP_ID_FORM : AD_UNIT_FORM;
    const given = env[setting.env]?.trim();
    if (!given) {
      if (required) {
        throw new Error(`${setting.env} must be set for this build (expected ${form}).`);
      }
      if (setting.testValue !== null) {
        settings[setting.key] = setting.testValue;
      }
      continue;
    }
    const pattern = setting.kind === 'app' ? APP_ID_PATTERN : UNIT_PATTERN;
    if (!pattern.test(given)) {
      throw new Error(`${setting.env} is malformed: expected ${form}, got "${given}".`);
    }
    if (profile !== '' && profile !== PRODUCTION_PROFILE && !TEST_IDS.has(given)) {
      throw new Error(
        `${setting.env} holds a live AdMob id, which only builds of the EAS profile "${PRODUCTION_PROFILE}" may ` +
          `carry, and this build's profile is "${profile}" (${EAS_PROFILE_ENV}): take ${setting.env} out of ` +
          "that profile's environment, and the build uses Google's test ids.",
      );
    }
    settings[setting.key] = given;
  }
  return /** @type {AdSettings} */ (settings);
}

/** The development settings of the consent platform's debug mode. */
const DEBUG_GEOGRAPHY_ENV = 'VANTOR_ADS_CONSENT_DEBUG_GEOGRAPHY';
const TEST_DEVICES_ENV = 'VANTOR_ADS_CONSENT_TEST_DEVICES';
const DEBUG_GEOGRAPHIES = ['eea', 'other'];
/** A hashed device id as the consent platform logs it: 32 hexadecimal digits, on iOS grouped like a UUID. */
const TEST_DEVICE_PATTERN = /^[0-9a-f]{8}(-?)[0-9a-f]{4}\1[0-9a-f]{4}\1[0-9a-f]{4}\1[0-9a-f]{12}$/i;

/**
 * What the consent platform's debug mode is given; no `debugGeography` leaves the real one.
 * @typedef {{ debugGeography?: 'eea' | 'other'; testDeviceIds: string[] }} ConsentDebugSettings
 */

/**
 * Reads the consent platform's debug settings: the geography it pretends the
 * device is in (eea, other, or not set) and the hashed ids of the devices it
 * treats as test devices (comma separated). Throws on a malformed value, and
 * on any value in a build that requires every ad setting: a release build
 * never runs the consent platform in debug mode.
 * @param {Readonly<Record<string, string | undefined>>} env
 * @returns {ConsentDebugSettings}
 */
function resolveConsentDebug(env) {
  const geography = (env[DEBUG_GEOGRAPHY_ENV] ?? '').trim();
  const devices = (env[TEST_DEVICES_ENV] ?? '').trim();
  if (settingsRequired(env)) {
    const given = [
      [DEBUG_GEOGRAPHY_ENV, geography],
      [TEST_DEVICES_ENV, devices],
    ].find(([, value]) => value !== '');
    if (given) {
      throw new Error(`${given[0]} is for development builds only: remove it from this build.`);
    }
  }
  const debugGeography = geography.toLowerCase();
  if (debugGeography !== '' && !DEBUG_GEOGRAPHIES.includes(debugGeography)) {
    throw new Error(`${DEBUG_GEOGRAPHY_ENV} is malformed: expected eea, other or nothing, got "${geography}".`);
  }
  const testDeviceIds = devices === '' ? [] : devices.split(',').map((id) => id.trim());
  const badId = testDeviceIds.find((id) => !TEST_DEVICE_PATTERN.test(id));
  if (badId !== undefined) {
    throw new Error(
      `${TEST_DEVICES_ENV} is malformed: expected hashed device ids of 32 hexadecimal digits, separated by commas, got "${badId}".`,
    );
  }
  return debugGeography === ''
    ? { testDeviceIds }
    : { debugGeography: /** @type {'eea' | 'other'} */ (debugGeography), testDeviceIds };
}

module.exports = {
  ADS_CONSENT_ENV,
  AD_SETTINGS,
  AD_UNIT_FORM,
  APP_ID_FORM,
  CONSENT_DEBUG_ENVS: [DEBUG_GEOGRAPHY_ENV, TEST_DEVICES_ENV],
  resolveAdSettings,
  resolveAdsConsent,
  resolveConsentDebug,
};
