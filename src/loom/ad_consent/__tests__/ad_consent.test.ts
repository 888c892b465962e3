import type { AdConsentInfo } from '../../ad_sdk/ad_sdk';
import { fakeAdSdk } from '../../ad_sdk/testing/fake_ad_sdk';
import {
  adConsentState,
  adsMayBeRequested,
  openPrivacyOptions,
  startAdConsent,
  subscribeAdConsent,
} from '../ad_consent';

/** Whether the build gathers consent, as VANTOR_ADS_CONSENT would have set it. */
let mockConsentOn = true;
jest.mock('../ads_consent_setting', () => ({
  get ADS_CONSENT() {
    return mockConsentOn;
  },
}));

const ALLOWED: AdConsentInfo = { canRequestAds: true, privacyOptionsRequired: false };
const ALLOWED_WITH_OPTIONS: AdConsentInfo = { canRequestAds: true, privacyOptionsRequired: true };
const NOT_OBTAINED: AdConsentInfo = { canRequestAds: false, privacyOptionsRequired: true };

let log: jest.SpyInstance;

/** Lets the answered consent call's promise chain run. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockConsentOn = true;
  fakeAdSdk.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

describe('without consent gathering', () => {
  it('always lets ads be requested and never asks the consent platform', async () => {
    mockConsentOn = false;
    startAdConsent();
    await openPrivacyOptions();
    expect(fakeAdSdk.consentRequests).toEqual([]);
    expect(adConsentState()).toEqual({ canRequestAds: true, privacyOptionsRequired: false });
  });
});

describe('gathering consent at start-up', () => {
  it('allows no ads until the consent platform has answered', () => {
    startAdConsent();
    expect(fakeAdSdk.consentRequests.map((request) => request.kind)).toEqual(['gather']);
    expect(adsMayBeRequested()).toBe(false);
    expect(adConsentState().privacyOptionsRequired).toBe(false);
  });

  it.each([
    ['not required', ALLOWED],
    ['obtained, with privacy options', ALLOWED_WITH_OPTIONS],
    ['required and not obtained', NOT_OBTAINED],
  ])('takes the answer "%s" as it comes and tells the subscribers', async (_label, answer) => {
    const onChange = jest.fn();
    const unsubscribe = subscribeAdConsent(onChange);
    startAdConsent();
    onChange.mockClear();
    fakeAdSdk.lastConsentRequest().answer(answer);
    await flush();
    unsubscribe();
    expect(adConsentState()).toEqual(answer);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('takes a consent error as no ads and logs it once', async () => {
    startAdConsent();
    fakeAdSdk.lastConsentRequest().fail('Consent info update failed.');
    await flush();
    expect(adConsentState()).toEqual({ canRequestAds: false, privacyOptionsRequired: false });
    expect(log.mock.calls).toEqual([['Ad consent failed: Error: Consent info update failed.']]);
  });
});

describe('the privacy options', () => {
  async function answeredWith(answer: AdConsentInfo): Promise<void> {
    startAdConsent();
    fakeAdSdk.lastConsentRequest().answer(answer);
    await flush();
  }

  it('shows the form and takes the consent as the player left it', async () => {
    await answeredWith(ALLOWED_WITH_OPTIONS);
    const closed = openPrivacyOptions();
    expect(fakeAdSdk.lastConsentRequest().kind).toBe('privacyOptions');
    expect(adsMayBeRequested()).toBe(true);

    fakeAdSdk.lastConsentRequest().answer(NOT_OBTAINED);
    await closed;
    expect(adConsentState()).toEqual(NOT_OBTAINED);
  });

  it('opens one form at a time', async () => {
    await answeredWith(NOT_OBTAINED);
    const first = openPrivacyOptions();
    await openPrivacyOptions();
    expect(fakeAdSdk.consentRequests.map((request) => request.kind)).toEqual(['gather', 'privacyOptions']);

    fakeAdSdk.lastConsentRequest().answer(ALLOWED_WITH_OPTIONS);
    await first;
    const second = openPrivacyOptions();
    expect(fakeAdSdk.consentRequests).toHaveLength(3);
    fakeAdSdk.lastConsentRequest().answer(ALLOWED_WITH_OPTIONS);
    await second;
  });

  it('on a form error stops the ads, logs once and stays on offer', async () => {
    await answeredWith(ALLOWED_WITH_OPTIONS);
    const closed = openPrivacyOptions();
    fakeAdSdk.lastConsentRequest().fail('No activity.');
    await closed;
    expect(adConsentState()).toEqual(NOT_OBTAINED);
    expect(log.mock.calls).toEqual([['Ad consent failed: Error: No activity.']]);
  });
});
