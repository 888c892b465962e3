/**
 * Every phone test starts as the app does on a fresh start: no ad made, none
 * loading, no consent asked and the SDK not started. The interstitial module
 * and the consent gate keep that state for the whole app, so this one
 * `beforeEach`, run before each test of every file, empties them and the fake
 * SDK; no test file resets them itself. The modules are taken when the test
 * file has loaded, so that they are the ones the test file's own mocks (a
 * consent build, other ad units) apply to. A fake that only some test files
 * load (the ad package's native side) joins in with `alsoAtFreshStart` when
 * it loads, and is emptied after them.
 */
type AdmobUtil = typeof import('../../admob_util/admob_util');
type AdConsent = typeof import('../../ad_consent/ad_consent');
type FakeSdk = typeof import('./fake_ad_sdk');

const loadedFakes: (() => void)[] = [];

/** Has `reset` run at the fresh start of every test of the file that loaded the caller. */
export function alsoAtFreshStart(reset: () => void): void {
  loadedFakes.push(reset);
}

export function startAdsAfresh(): void {
  jest.requireActual<AdmobUtil>('../../admob_util/admob_util').resetInterstitials();
  jest.requireActual<AdConsent>('../../ad_consent/ad_consent').resetAdConsent();
  jest.requireActual<FakeSdk>('./fake_ad_sdk').fakeAdSdk.reset();
  loadedFakes.forEach((reset) => reset());
}

beforeEach(startAdsAfresh);
