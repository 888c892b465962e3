/*
 * Pins down how a build's environment variables turn into the ad and consent settings the app
 * carries. Most blocks hand a small environment object straight to a resolver and check either the
 * result or the error text. The last block goes through the whole app config, which reads
 * process.env, so each test there swaps in its own object before building, and the original is put
 * back afterwards. Where whole ad settings are compared, the expected object starts from those of
 * an empty environment and overrides the keys the test gives.
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';
import { AD_SETTINGS, resolveAdSettings, resolveAdsConsent, resolveConsentDebug } from './ad_settings';
import { GOOGLE_TEST_IDS } from './google_test_ids';

/** The settings of a build that gives none: Google's test ids, and no iOS banner (left out, not null). */
const WITHOUT_SETTINGS = {
  androidAppId: GOOGLE_TEST_IDS.androidAppId,
  iosAppId: GOOGLE_TEST_IDS.iosAppId,
  screenEntryInterstitialUnit: GOOGLE_TEST_IDS.androidInterstitial,
  followUpInterstitialUnit: GOOGLE_TEST_IDS.androidInterstitial,
  iosInterstitialUnit: GOOGLE_TEST_IDS.iosInterstitial,
  bannerUnit: GOOGLE_TEST_IDS.androidBanner,
};
/**
 * toEqual counts an undefined key as absent, so this matches a debugGeography that is undefined or
 * left out, but not null.
 */
const NO_CONSENT_DEBUG = { testDeviceIds: [] };

/**
 * Well-formed but not among Google's test ids, so the resolver takes both for live ids. They
 * differ only in the separator: a slash in a unit, a tilde in an app id.
 */
const UNIT = 'ca-app-pub-1234567890123456/1234567890';
const APP_ID = 'ca-app-pub-1234567890123456~1234567890';

/** Every setting given, each with a valid value of its kind. */
const ALL_GIVEN = Object.fromEntries(
  AD_SETTINGS.map((setting) => [setting.env, setting.kind === 'app' ? APP_ID : UNIT]),
);

describe('resolveAdSettings', () => {
  it("falls back to Google's public test ids when nothing is given, and to no iOS banner", () => {
    expect(resolveAdSettings({})).toEqual(WITHOUT_SETTINGS);
  });

  it('takes the given values, trimmed', () => {
    // Giving some settings does not oblige a build to give the rest: the others keep their
    // fallbacks.
    const settings = resolveAdSettings({ VANTOR_AD_UNIT_BANNER: `  ${UNIT}\n`, VANTOR_ADMOB_ANDROID_APP_ID: APP_ID });
    expect(settings).toEqual({ ...WITHOUT_SETTINGS, bannerUnit: UNIT, androidAppId: APP_ID });
  });

  // Each row breaks one thing: 15 digits before the slash, a tilde in a unit, 11 digits after the
  // slash, no "ca-app-" prefix, 9 digits at the end, a slash in an app id, and a letter as the
  // last digit.
  it.each([
    ['VANTOR_AD_UNIT_SCREEN_ENTRY', 'ca-app-pub-123456789012345/1234567890', 'unit'],
    ['VANTOR_AD_UNIT_FOLLOW_UP', 'ca-app-pub-1234567890123456~1234567890', 'unit'],
    ['VANTOR_AD_UNIT_BANNER', 'ca-app-pub-1234567890123456/12345678901', 'unit'],
    ['VANTOR_AD_UNIT_IOS_INTERSTITIAL', 'pub-1234567890123456/1234567890', 'unit'],
    ['VANTOR_AD_UNIT_IOS_BANNER', 'ca-app-pub-1234567890123456/123456789', 'unit'],
    ['VANTOR_ADMOB_ANDROID_APP_ID', 'ca-app-pub-1234567890123456/1234567890', 'app'],
    ['VANTOR_ADMOB_IOS_APP_ID', 'ca-app-pub-1234567890123456~123456789a', 'app'],
  ])('stops the build on a malformed %s, naming it and the expected form', (env, value, kind) => {
    const form =
      kind === 'app' ? '"ca-app-pub-" + 16 digits + "~" + 10 digits' : '"ca-app-pub-" + 16 digits + "/" + 10 digits';
    expect(() => resolveAdSettings({ [env]: value })).toThrow(`${env} is malformed: expected ${form}, got "${value}".`);
  });

  describe('when the build requires every setting', () => {
    it('accepts a build that gives them all', () => {
      const settings = resolveAdSettings({ ...ALL_GIVEN, VANTOR_REQUIRE_AD_SETTINGS: '1' });
      // A setting that had fallen back to a Google test id would equal neither constant, so a
      // given value that gets lost on the way fails here.
      expect(Object.values(settings).every((value) => value === UNIT || value === APP_ID)).toBe(true);
    });

    it.each(AD_SETTINGS.map((setting) => setting.env))('refuses a build without %s', (env) => {
      // The blank overwrites the valid value from the spread, which shows that white space counts
      // as not given here too.
      const given = { ...ALL_GIVEN, [env]: ' ', VANTOR_REQUIRE_AD_SETTINGS: '1' };
      expect(() => resolveAdSettings(given)).toThrow(`${env} must be set for this build (expected `);
    });
  });

  describe('in an EAS build', () => {
    // No profile and an empty one both count as a local build. The name is compared with its case,
    // so "Production" is refused like any other profile.
    it.each([
      ['a local build (no EAS profile)', undefined, true],
      ['an empty EAS_BUILD_PROFILE', '', true],
      ['the production profile', 'production', true],
      ['the e2e-test profile', 'e2e-test', false],
      ['the development profile', 'development', false],
      ['the preview profile', 'preview', false],
      ['a profile named like production in capitals', 'Production', false],
    ])('%s: live ids accepted %p', (_label, profile, accepted) => {
      const resolve = () => resolveAdSettings({ ...ALL_GIVEN, EAS_BUILD_PROFILE: profile });
      if (accepted) {
        expect(resolve().bannerUnit).toBe(UNIT);
      } else {
        expect(resolve).toThrow(`holds a live AdMob id`);
      }
    });

    it.each(AD_SETTINGS.map((setting) => setting.env))(
      'refuses a live %s outside the production profile, naming it and the profile',
      (env) => {
        // A value of the wrong kind would fail as malformed before showing anything about
        // profiles. Only one setting is given, so the error can name no other.
        const given = { [env]: env.includes('APP_ID') ? APP_ID : UNIT, EAS_BUILD_PROFILE: 'e2e-test' };
        expect(() => resolveAdSettings(given)).toThrow(
          `${env} holds a live AdMob id, which only builds of the EAS profile "production" may carry, and this ` +
            `build's profile is "e2e-test" (EAS_BUILD_PROFILE): take ${env} out of that profile's environment`,
        );
      },
    );

    it("keeps Google's test ids, left out or given, in every profile", () => {
      const explicit = { VANTOR_AD_UNIT_BANNER: GOOGLE_TEST_IDS.androidBanner };
      // Giving the banner its own fallback value changes nothing, so both calls expect the same
      // object.
      expect(resolveAdSettings({ EAS_BUILD_PROFILE: 'e2e-test' })).toEqual(WITHOUT_SETTINGS);
      expect(resolveAdSettings({ ...explicit, EAS_BUILD_PROFILE: 'development' })).toEqual(WITHOUT_SETTINGS);
    });
  });
});

/** Whether a build given only this VANTOR_REQUIRE_AD_SETTINGS requires every ad setting. */
function requiresEverySetting(value: string | undefined): boolean {
  // The flag is not part of the result, so it is read from its effect: with no ad setting given, a
  // build that requires them must throw, and one that does not must return.
  try {
    resolveAdSettings({ VANTOR_REQUIRE_AD_SETTINGS: value });
    return false;
  } catch (error) {
    if (String(error).includes('must be set for this build')) {
      return true;
    }
    // The malformed-value tests below need this error. Swallowing it would make a bad word look
    // like on or off.
    throw error;
  }
}

// The two on/off build settings take the same words, and stop the build on any other.
describe.each([
  ['VANTOR_ADS_CONSENT', (value: string | undefined) => resolveAdsConsent({ VANTOR_ADS_CONSENT: value })],
  ['VANTOR_REQUIRE_AD_SETTINGS', requiresEverySetting],
])('the on/off setting %s', (env, read) => {
  // Case and surrounding white space do not matter: " TRUE\n" is read as true, and a blank value
  // as off.
  it.each([
    [undefined, false],
    ['', false],
    ['  ', false],
    ['0', false],
    ['false', false],
    ['Off', false],
    ['no', false],
    ['1', true],
    [' TRUE\n', true],
    ['on', true],
    ['ON', true],
    ['yes', true],
  ])('reads %p as %p', (value, on) => {
    expect(read(value)).toBe(on);
  });

  // Matching is on the whole word: quotes are not stripped, "y" is not short for yes, and the
  // space inside "o n" stays.
  it.each(['2', 'enabled', 'ja', 'y', '"1"', 'true,false', 'o n'])(
    'stops the build on %p, naming the setting and the accepted words',
    (value) => {
      expect(() => read(value)).toThrow(
        `${env} is malformed: expected 1, true, yes or on to turn it on; 0, false, no, off or nothing to leave it off, got "${value}".`,
      );
    },
  );
});

describe('resolveAdsConsent', () => {
  // An explicit 0 is a valid answer under the requirement; only silence is refused, as the next
  // test shows. The missing ad ids do not matter to this resolver.
  it.each([
    ['1', true],
    ['0', false],
  ])('lets a build that requires every setting choose %p', (value, on) => {
    expect(resolveAdsConsent({ VANTOR_ADS_CONSENT: value, VANTOR_REQUIRE_AD_SETTINGS: '1' })).toBe(on);
  });

  it.each([undefined, '', ' '])('stops a build that requires every setting when it is %p, saying why', (value) => {
    const resolve = () => resolveAdsConsent({ VANTOR_ADS_CONSENT: value, VANTOR_REQUIRE_AD_SETTINGS: '1' });
    expect(resolve).toThrow('VANTOR_ADS_CONSENT must be set for this build');
    expect(resolve).toThrow('the European Economic Area, the United Kingdom and Switzerland');
    expect(resolve).toThrow('consent message published in AdMob');
  });
});

describe('resolveConsentDebug', () => {
  const ANDROID_ID = '33BE2250B43518CCDA7DE426D04EE231';
  // The second accepted shape: 32 hexadecimal digits in dashed groups of 8, 4, 4, 4 and 12, where
  // the Android id has no dashes.
  const IOS_ID = '2077EF9A-63D2-B398-8402-61C8221A0C9B';

  // The geography is trimmed and lower-cased, so " EEA " becomes "eea". The device list is split
  // at commas and each id trimmed.
  it.each([
    [{}, NO_CONSENT_DEBUG],
    [{ VANTOR_ADS_CONSENT_DEBUG_GEOGRAPHY: ' EEA ' }, { debugGeography: 'eea', testDeviceIds: [] }],
    [{ VANTOR_ADS_CONSENT_DEBUG_GEOGRAPHY: 'other' }, { debugGeography: 'other', testDeviceIds: [] }],
    [{ VANTOR_ADS_CONSENT_TEST_DEVICES: `${ANDROID_ID}, ${IOS_ID}` }, { testDeviceIds: [ANDROID_ID, IOS_ID] }],
  ])('reads %p', (env, expected) => {
    expect(resolveConsentDebug(env)).toEqual(expected);
  });

  // A trailing comma leaves an empty last entry, hence got "". A semicolon does not separate, so
  // both ids are reported as one. The last value has all 32 digits but lacks one dash.
  it.each([
    ['VANTOR_ADS_CONSENT_DEBUG_GEOGRAPHY', 'uk', 'expected eea, other or nothing, got "uk"'],
    ['VANTOR_ADS_CONSENT_TEST_DEVICES', `${ANDROID_ID},`, 'got ""'],
    ['VANTOR_ADS_CONSENT_TEST_DEVICES', `${ANDROID_ID};${IOS_ID}`, `got "${ANDROID_ID};${IOS_ID}"`],
    ['VANTOR_ADS_CONSENT_TEST_DEVICES', '2077EF9A-63D2B398-8402-61C8221A0C9B', 'hashed device ids of 32 hexadecimal'],
  ])('stops the build on a malformed %s %p', (env, value, message) => {
    expect(() => resolveConsentDebug({ [env]: value })).toThrow(`${env} is malformed: expected `);
    expect(() => resolveConsentDebug({ [env]: value })).toThrow(message);
  });

  // Both values are valid in themselves, so it is the requirement flag alone that turns them into
  // errors.
  it.each([
    ['VANTOR_ADS_CONSENT_DEBUG_GEOGRAPHY', 'eea'],
    ['VANTOR_ADS_CONSENT_TEST_DEVICES', ANDROID_ID],
  ])('refuses %s in a build that requires every setting', (env, value) => {
    expect(() => resolveConsentDebug({ [env]: value, VANTOR_REQUIRE_AD_SETTINGS: '1' })).toThrow(
      `${env} is for development builds only: remove it from this build.`,
    );
  });
});

describe('the app config', () => {
  // Tests replace process.env with a copy and never change this object, so assigning it back
  // undoes everything.
  const original = process.env;
  afterEach(() => {
    process.env = original;
  });
  // A function, because the environment is read when the config is built: process.env has to be
  // set before the call.
  const build = () => appConfig({ config: {} } as ConfigContext);

  it('hands the app ids to the ad SDK plugin and the settings to the app', () => {
    // The spread keeps the environment the tests run in, so the exact comparisons below count on
    // it holding no ad or consent settings.
    process.env = { ...original, VANTOR_AD_UNIT_BANNER: UNIT };
    const config = build();
    // The plugin takes further options as well, so only the two app ids are compared.
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      expect.objectContaining({ androidAppId: GOOGLE_TEST_IDS.androidAppId, iosAppId: GOOGLE_TEST_IDS.iosAppId }),
    ]);
    expect(config.extra?.ads).toEqual({
      ...WITHOUT_SETTINGS,
      bannerUnit: UNIT,
      consent: false,
      consentDebug: NO_CONSENT_DEBUG,
    });
  });

  it('hands the consent settings to the app with the ad settings', () => {
    process.env = { ...original, VANTOR_ADS_CONSENT: 'on', VANTOR_ADS_CONSENT_DEBUG_GEOGRAPHY: 'eea' };
    expect(build().extra?.ads).toEqual({
      ...WITHOUT_SETTINGS,
      consent: true,
      consentDebug: { debugGeography: 'eea', testDeviceIds: [] },
    });
  });

  it('hands the app no null, which the exported app config would turn into an empty object', () => {
    process.env = { ...original };
    // JSON.stringify drops undefined keys but writes null out, so a setting left undefined passes
    // and a null one is found.
    expect(JSON.stringify(build().extra)).not.toContain('null');
  });

  // One row for each resolver and one for the requirement flag, showing that the config lets their
  // errors through and stops.
  it.each([
    ['VANTOR_AD_UNIT_BANNER', 'banner'],
    ['VANTOR_ADS_CONSENT', 'maybe'],
    ['VANTOR_ADS_CONSENT_DEBUG_GEOGRAPHY', 'mars'],
    ['VANTOR_REQUIRE_AD_SETTINGS', 'on please'],
  ])('stops on a malformed %s', (env, value) => {
    process.env = { ...original, [env]: value };
    expect(build).toThrow(`${env} is malformed`);
  });

  it('stops an EAS device-test build that is given a live id', () => {
    process.env = { ...original, EAS_BUILD_PROFILE: 'e2e-test', VANTOR_AD_UNIT_BANNER: UNIT };
    expect(build).toThrow('VANTOR_AD_UNIT_BANNER holds a live AdMob id');
  });
});
