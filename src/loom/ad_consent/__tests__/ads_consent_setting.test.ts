/**
 * The consent setting as a build hands it over: the app config made from the
 * build's environment, read by the app through expo-constants, as on a phone.
 */
import { AD_SETTINGS } from '../../../../config/ad_settings';
import * as consent from '../ad_consent';
import { loadInterstitialAd } from '../../admob_util/admob_util';
import type { ConsentDebugSettings } from '../../ad_sdk/ad_sdk';
import { fakeAdSdk as sdk } from '../../ad_sdk/testing/fake_ad_sdk';
import { appConfigFor, buildUnderTest } from './app_config_for';

const TEST_DEVICE = '33BE2250B43518CCDA7DE426D04EE231';
const UNIT = 'ca-app-pub-1234567890123456/1234567890';

// A development build that gathers consent, in the consent platform's debug
// mode, unless a test has put another build in its place.
jest.mock('expo-constants', () => {
  const build = jest.requireActual<typeof import('./app_config_for')>('./app_config_for');
  const consentBuild = build.appConfigFor({
    VANTOR_ADS_CONSENT: '1',
    VANTOR_ADS_CONSENT_DEBUG_GEOGRAPHY: 'eea',
    VANTOR_ADS_CONSENT_TEST_DEVICES: '33BE2250B43518CCDA7DE426D04EE231',
  });
  return {
    __esModule: true,
    default: {
      get expoConfig() {
        return build.buildUnderTest.config ?? consentBuild;
      },
    },
  };
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  buildUnderTest.config = null;
  jest.restoreAllMocks();
});

describe('a build made with VANTOR_ADS_CONSENT on', () => {
  it('asks the consent platform at start, in the debug mode the build names, and requests no ad before it allows them', async () => {
    consent.startAdConsent();
    expect(sdk.consentRequests.map((request) => request.kind)).toEqual(['gather']);
    expect(sdk.lastConsentRequest().debug).toEqual({ debugGeography: 'eea', testDeviceIds: [TEST_DEVICE] });
    loadInterstitialAd(UNIT, false);
    expect(sdk.interstitials).toEqual([]);

    sdk.lastConsentRequest().answer({ canRequestAds: true, privacyOptionsRequired: true });
    await flush();
    expect(sdk.interstitials.map((ad) => ad.adUnitId)).toEqual([UNIT]);
    expect(sdk.sdkStartCalls).toBe(1);
  });
});

describe('the setting each value of VANTOR_ADS_CONSENT gives the app', () => {
  it.each<[string | undefined, boolean]>([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('%s: consent gathering %s', (value, expected) => {
    buildUnderTest.config = appConfigFor(value === undefined ? {} : { VANTOR_ADS_CONSENT: value });
    // The setting is read once, when the module loads, as at an app's start.
    jest.isolateModules(() => {
      const setting = jest.requireActual<typeof import('../ads_consent_setting')>('../ads_consent_setting');
      expect(setting.ADS_CONSENT).toBe(expected);
    });
  });
});

/** A release build that gathers consent: every ad setting named, ids of the publisher's own. */
const RELEASE_BUILD: Record<string, string> = {
  VANTOR_REQUIRE_AD_SETTINGS: '1',
  VANTOR_ADS_CONSENT: '1',
  ...Object.fromEntries(
    AD_SETTINGS.map(({ env, kind }) => [
      env,
      kind === 'app' ? 'ca-app-pub-1234567890123456~1234567890' : 'ca-app-pub-1234567890123456/1234567890',
    ]),
  ),
};

const DEVELOPMENT_BUILD: Record<string, string> = { VANTOR_ADS_CONSENT: '1' };

describe('the consent debug geography of each build', () => {
  it.each<[string, Record<string, string>, ConsentDebugSettings['debugGeography']]>([
    ['a development build without one', DEVELOPMENT_BUILD, null],
    ['a development build with eea', { ...DEVELOPMENT_BUILD, VANTOR_ADS_CONSENT_DEBUG_GEOGRAPHY: 'eea' }, 'eea'],
    ['a development build with other', { ...DEVELOPMENT_BUILD, VANTOR_ADS_CONSENT_DEBUG_GEOGRAPHY: 'other' }, 'other'],
    ['a release build without one', RELEASE_BUILD, null],
  ])('%s: the consent platform is asked at start with geography %p', (_build, env, debugGeography) => {
    buildUnderTest.config = appConfigFor(env);
    // The setting is read once, when the module loads, as at an app's start.
    jest.isolateModules(() => {
      const started = jest.requireActual<typeof import('../ad_consent')>('../ad_consent');
      const { fakeAdSdk } = jest.requireMock<typeof import('../../ad_sdk/testing/fake_ad_sdk')>('../../ad_sdk/ad_sdk');
      started.startAdConsent();
      expect(fakeAdSdk.consentRequests.map((request) => [request.kind, request.debug])).toEqual([
        ['gather', { debugGeography, testDeviceIds: [] }],
      ]);
    });
  });

  it.each(['eea', 'other'])('a release build with %s is refused', (geography) => {
    expect(() => appConfigFor({ ...RELEASE_BUILD, VANTOR_ADS_CONSENT_DEBUG_GEOGRAPHY: geography })).toThrow(
      'VANTOR_ADS_CONSENT_DEBUG_GEOGRAPHY is for development builds only: remove it from this build.',
    );
  });
});
