import type { ConfigContext } from 'expo/config';

import appConfig from '../app.config';
import { AD_SETTINGS, resolveAdSettings, resolveAdsConsent } from './ad_settings';

const GOOGLE_TEST_IDS = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  screenEntryInterstitialUnit: 'ca-app-pub-3940256099942544/1033173712',
  followUpInterstitialUnit: 'ca-app-pub-3940256099942544/1033173712',
  iosInterstitialUnit: 'ca-app-pub-3940256099942544/4411468910',
  bannerUnit: 'ca-app-pub-3940256099942544/9214589741',
};

const UNIT = 'ca-app-pub-1234567890123456/1234567890';
const APP_ID = 'ca-app-pub-1234567890123456~1234567890';

/** Every setting given, each with a valid value of its kind. */
const ALL_GIVEN = Object.fromEntries(
  AD_SETTINGS.map((setting) => [setting.env, setting.kind === 'app' ? APP_ID : UNIT]),
);

describe('resolveAdSettings', () => {
  it("falls back to Google's public test ids when nothing is given", () => {
    expect(resolveAdSettings({})).toEqual(GOOGLE_TEST_IDS);
  });

  it('takes the given values, trimmed', () => {
    const settings = resolveAdSettings({ VANTOR_AD_UNIT_BANNER: `  ${UNIT}\n`, VANTOR_ADMOB_ANDROID_APP_ID: APP_ID });
    expect(settings).toEqual({ ...GOOGLE_TEST_IDS, bannerUnit: UNIT, androidAppId: APP_ID });
  });

  it.each([
    ['VANTOR_AD_UNIT_SCREEN_ENTRY', 'ca-app-pub-123456789012345/1234567890', 'unit'],
    ['VANTOR_AD_UNIT_FOLLOW_UP', 'ca-app-pub-1234567890123456~1234567890', 'unit'],
    ['VANTOR_AD_UNIT_BANNER', 'ca-app-pub-1234567890123456/12345678901', 'unit'],
    ['VANTOR_AD_UNIT_IOS_INTERSTITIAL', 'pub-1234567890123456/1234567890', 'unit'],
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
      expect(Object.values(settings).every((value) => value === UNIT || value === APP_ID)).toBe(true);
    });

    it.each(['1', 'true', ' TRUE ', 'yes'])('reads %p as required', (flag) => {
      const { VANTOR_AD_UNIT_BANNER: _banner, ...missingBanner } = ALL_GIVEN;
      expect(() => resolveAdSettings({ ...missingBanner, VANTOR_REQUIRE_AD_SETTINGS: flag })).toThrow(
        'VANTOR_AD_UNIT_BANNER must be set',
      );
    });

    it.each(AD_SETTINGS.map((setting) => setting.env))('refuses a build without %s', (env) => {
      const given = { ...ALL_GIVEN, [env]: ' ', VANTOR_REQUIRE_AD_SETTINGS: '1' };
      expect(() => resolveAdSettings(given)).toThrow(`${env} must be set for this build (expected `);
    });
  });
});

describe('resolveAdsConsent', () => {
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
    ['yes', true],
  ])('reads %p as %p', (value, on) => {
    expect(resolveAdsConsent({ VANTOR_ADS_CONSENT: value })).toBe(on);
  });

  it.each(['2', 'enabled', 'ja', '"1"', 'true,false'])(
    'stops the build on %p, naming the setting and its forms',
    (value) => {
      expect(() => resolveAdsConsent({ VANTOR_ADS_CONSENT: value })).toThrow(
        `VANTOR_ADS_CONSENT is malformed: expected 1, true, yes or on to turn it on; 0, false, no, off or nothing to leave it off, got "${value}".`,
      );
    },
  );
});

describe('the app config', () => {
  const original = process.env;
  afterEach(() => {
    process.env = original;
  });
  const build = () => appConfig({ config: {} } as ConfigContext);

  it('hands the app ids to the ad SDK plugin and the settings to the app', () => {
    process.env = { ...original, VANTOR_AD_UNIT_BANNER: UNIT };
    const config = build();
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      expect.objectContaining({ androidAppId: GOOGLE_TEST_IDS.androidAppId, iosAppId: GOOGLE_TEST_IDS.iosAppId }),
    ]);
    expect(config.extra?.ads).toEqual({ ...GOOGLE_TEST_IDS, bannerUnit: UNIT, consent: false });
  });

  it('hands the consent setting to the app with the ad settings', () => {
    process.env = { ...original, VANTOR_ADS_CONSENT: 'on' };
    expect(build().extra?.ads).toEqual({ ...GOOGLE_TEST_IDS, consent: true });
  });

  it.each([
    ['VANTOR_AD_UNIT_BANNER', 'banner'],
    ['VANTOR_ADS_CONSENT', 'maybe'],
  ])('stops on a malformed %s', (env, value) => {
    process.env = { ...original, [env]: value };
    expect(build).toThrow(`${env} is malformed`);
  });
});
