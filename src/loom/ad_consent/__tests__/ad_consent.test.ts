/*
 * Drives the consent module against a fake ad SDK. A test starts gathering, answers or fails the
 * recorded request by hand, flushes the promise chains, then reads back the consent, whether ads
 * may be requested and how often the SDK was started. The consent setting and the app-state
 * listeners are mocked too, so a test can turn gathering off or play a return to the foreground.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AdConsentInfo } from '../../ad_sdk/ad_sdk';
import * as fake from '../../ad_sdk/testing/fake_ad_sdk';
import * as consent from '../ad_consent';

/** Whether the build gathers consent, as VANTOR_ADS_CONSENT would have set it. */
let mockConsentOn = true;
// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name starts with `mock`. The getter reads it on each access, so a test can turn gathering
// off after the module has loaded.
jest.mock('../ads_consent_setting', () => ({
  get ADS_CONSENT() {
    return mockConsentOn;
  },
  CONSENT_DEBUG: { debugGeography: 'eea', testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'] },
}));

const ALLOWED: AdConsentInfo = { canRequestAds: true, privacyOptionsRequired: false };
const ALLOWED_WITH_OPTIONS: AdConsentInfo = { canRequestAds: true, privacyOptionsRequired: true };
/**
 * Differs from NOT_ANSWERED only in privacyOptionsRequired, which lets toEqual tell a platform's
 * no from the state before any answer.
 */
const NOT_OBTAINED: AdConsentInfo = { canRequestAds: false, privacyOptionsRequired: true };
const NOT_ANSWERED: AdConsentInfo = { canRequestAds: false, privacyOptionsRequired: false };

const sdk = fake.fakeAdSdk;
let log: jest.SpyInstance;
/** The app-state listeners the module has added and not removed. */
let appStateListeners: Set<(state: AppStateStatus) => void>;

/** Lets the answered consent call's promise chains run. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The app goes to the background and comes back. */
function backToForeground() {
  for (const state of ['background', 'active'] as const) {
    // Iterates over a copy, because a listener that gathers again removes itself from the set
    // while it runs.
    [...appStateListeners].forEach((listener) => listener(state));
  }
}

/** The consent held from earlier sessions, read only when the test lets it answer. */
function heldConsentOnHold(): (info: AdConsentInfo) => void {
  let release: (info: AdConsentInfo) => void = () => {};
  const held = new Promise<AdConsentInfo>((resolve) => (release = resolve));
  jest.spyOn(fake, 'heldConsent').mockReturnValue(held);
  return release;
}

beforeEach(() => {
  mockConsentOn = true;
  appStateListeners = new Set();
  // The module reads this when it begins to wait for the foreground, so it decides whether the
  // first event counts as a return.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Starts gathering and answers it. */
async function answeredWith(answer: AdConsentInfo): Promise<void> {
  consent.startAdConsent();
  // startAdConsent places its request before it returns, so the last recorded request is already
  // the one to answer.
  sdk.lastConsentRequest().answer(answer);
  await flush();
}

describe('without consent gathering', () => {
  it('always lets ads be requested, never asks the consent platform and never starts the SDK', async () => {
    mockConsentOn = false;
    consent.startAdConsent();
    await consent.openPrivacyOptions();
    await flush();
    expect(sdk.consentRequests).toEqual([]);
    expect(sdk.sdkStartCalls).toBe(0);
    expect(consent.adConsentState()).toEqual(ALLOWED);
    expect(consent.adsMayBeRequested()).toBe(true);
  });
});

describe('gathering consent at start-up', () => {
  it('allows no ads while nothing is held and the consent platform has not answered', async () => {
    consent.startAdConsent();
    await flush();
    expect(sdk.consentRequests.map((request) => request.kind)).toEqual(['gather']);
    expect(consent.adsMayBeRequested()).toBe(false);
    expect(consent.adConsentState()).toEqual(NOT_ANSWERED);
  });

  it('hands the consent platform the debug settings of the build', () => {
    consent.startAdConsent();
    expect(sdk.lastConsentRequest().debug).toEqual({
      debugGeography: 'eea',
      testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'],
    });
  });

  it.each([
    ['not required', ALLOWED],
    ['obtained, with privacy options', ALLOWED_WITH_OPTIONS],
    ['required and not obtained', NOT_OBTAINED],
  ])('takes the answer "%s" as it comes and tells the subscribers', async (_label, answer) => {
    const onChange = jest.fn();
    const unsubscribe = consent.subscribeAdConsent(onChange);
    consent.startAdConsent();
    await flush();
    // Drops the calls caused by the start and the held consent, so that one counted below comes
    // from the platform's answer.
    onChange.mockClear();
    sdk.lastConsentRequest().answer(answer);
    await flush();
    unsubscribe();
    expect(consent.adConsentState()).toEqual(answer);
    expect(consent.adsMayBeRequested()).toBe(answer.canRequestAds);
    expect(onChange).toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('lets ads in at once on a consent held from an earlier session, before the platform answers', async () => {
    sdk.heldConsent = ALLOWED_WITH_OPTIONS;
    consent.startAdConsent();
    await flush();
    expect(consent.adConsentState()).toEqual(ALLOWED_WITH_OPTIONS);
    expect(consent.adsMayBeRequested()).toBe(true);

    sdk.lastConsentRequest().answer(NOT_OBTAINED);
    await flush();
    expect(consent.adConsentState()).toEqual(NOT_OBTAINED);
  });

  it('keeps the answer when the held consent arrives after it', async () => {
    const release = heldConsentOnHold();
    await answeredWith(NOT_OBTAINED);
    // The gathering has already answered, so this late read is dropped; otherwise it would let ads
    // in against the platform's newer no.
    release(ALLOWED);
    await flush();
    expect(consent.adConsentState()).toEqual(NOT_OBTAINED);
  });
});

describe('starting the SDK', () => {
  it('starts it once consent allows ads, and allows requests only once it has started', async () => {
    sdk.holdSdkStart = true;
    await answeredWith(NOT_OBTAINED);
    expect(sdk.sdkStartCalls).toBe(0);

    const opened = consent.openPrivacyOptions();
    sdk.lastConsentRequest().answer(ALLOWED_WITH_OPTIONS);
    await opened;
    expect(sdk.sdkStartCalls).toBe(1);
    // Consent alone is not enough: the form's answer has set canRequestAds, but sdkStarted stays
    // false until the held start finishes. Closing the form does not wait for that.
    expect(consent.adsMayBeRequested()).toBe(false);

    sdk.finishSdkStart();
    await flush();
    expect(consent.adsMayBeRequested()).toBe(true);
  });

  it('starts it only once, however often consent allows ads', async () => {
    await answeredWith(ALLOWED);
    // The second start sets the consent back to unanswered and gathers anew, but the session
    // remembers that the SDK start was asked for, so a second yes starts nothing.
    await answeredWith(ALLOWED_WITH_OPTIONS);
    expect(sdk.sdkStartCalls).toBe(1);
  });
});

describe('a consent error', () => {
  // Each row gives a label, what reading the held consent yields (`error` makes the read fail) and
  // the state expected after the failed gathering.
  it.each<[string, AdConsentInfo | 'error', AdConsentInfo]>([
    ['the consent held from before', ALLOWED_WITH_OPTIONS, ALLOWED_WITH_OPTIONS],
    ['nothing, when nothing is held', NOT_ANSWERED, NOT_ANSWERED],
    ['the state as it was, when the held consent cannot be read', 'error', NOT_ANSWERED],
  ])('settles with %s and logs once', async (_label, held, expected) => {
    sdk.heldConsent = held;
    consent.startAdConsent();
    sdk.lastConsentRequest().fail('Consent info update failed.');
    await flush();
    expect(consent.adConsentState()).toEqual(expected);
    expect(consent.adsMayBeRequested()).toBe(expected.canRequestAds);
    // A failed read of the held consent is swallowed without a log, so even the `error` row shows
    // just the gathering's own failure.
    expect(log.mock.calls).toEqual([['Ad consent failed: Error: Consent info update failed.']]);
  });

  // The case the settle is for: the held consent is read over the network's
  // failure, and comes in after the error that ended the gathering.
  it.each([
    ['the consent held from before', ALLOWED_WITH_OPTIONS],
    ['nothing, when nothing is held', NOT_ANSWERED],
  ])('that comes before the held consent has been read settles with %s once it is', async (_label, held) => {
    const release = heldConsentOnHold();
    consent.startAdConsent();
    sdk.lastConsentRequest().fail('Consent info update failed.');
    await flush();
    expect(consent.adConsentState()).toEqual(NOT_ANSWERED);

    // Two reads wait on this one promise. The one made at the start is dropped, since the
    // gathering has already ended with an error; the one made by the failure handler brings the
    // value in.
    release(held);
    await flush();
    expect(consent.adConsentState()).toEqual(held);
    expect(consent.adsMayBeRequested()).toBe(held.canRequestAds);
    expect(log.mock.calls).toEqual([['Ad consent failed: Error: Consent info update failed.']]);
  });

  it('gathers again the next time the app comes to the foreground, and only then', async () => {
    consent.startAdConsent();
    sdk.lastConsentRequest().fail('Offline.');
    await flush();
    // The app was already active when the wait began, so this event is no return to the
    // foreground.
    [...appStateListeners].forEach((listener) => listener('active'));
    expect(sdk.consentRequests).toHaveLength(1);
    // Going to the background is no time to ask, nor iOS's way back through
    // `inactive`: a form could not show.
    for (const state of ['background', 'inactive'] as const) {
      [...appStateListeners].forEach((listener) => listener(state));
      expect(sdk.consentRequests).toHaveLength(1);
    }

    [...appStateListeners].forEach((listener) => listener('active'));
    expect(sdk.consentRequests.map((request) => request.kind)).toEqual(['gather', 'gather']);
    // The listener is removed before the new gathering starts, so once that succeeds, a later
    // return to the foreground asks nothing.
    expect(appStateListeners.size).toBe(0);
    sdk.lastConsentRequest().answer(ALLOWED);
    await flush();
    expect(consent.adConsentState()).toEqual(ALLOWED);

    backToForeground();
    expect(sdk.consentRequests).toHaveLength(2);
  });
});

describe('the privacy options', () => {
  it('shows the form and takes the consent as the player left it', async () => {
    await answeredWith(ALLOWED_WITH_OPTIONS);
    const closed = consent.openPrivacyOptions();
    expect(sdk.lastConsentRequest().kind).toBe('privacyOptions');
    // The earlier consent stands while the form is open.
    expect(consent.adsMayBeRequested()).toBe(true);

    sdk.lastConsentRequest().answer(NOT_OBTAINED);
    await closed;
    expect(consent.adConsentState()).toEqual(NOT_OBTAINED);
  });

  it('opens one form at a time', async () => {
    await answeredWith(NOT_OBTAINED);
    const first = consent.openPrivacyOptions();
    // This call returns at once because a form is open, so awaiting it cannot hang although the
    // first form is still unanswered.
    await consent.openPrivacyOptions();
    expect(sdk.consentRequests.map((request) => request.kind)).toEqual(['gather', 'privacyOptions']);

    sdk.lastConsentRequest().answer(ALLOWED_WITH_OPTIONS);
    await first;
    // Closing the first form cleared the flag, so this call asks again: the gathering and two
    // forms make three requests.
    const second = consent.openPrivacyOptions();
    expect(sdk.consentRequests).toHaveLength(3);
    sdk.lastConsentRequest().answer(ALLOWED_WITH_OPTIONS);
    await second;
  });

  it('on a form error logs once and keeps the consent as it was', async () => {
    await answeredWith(ALLOWED_WITH_OPTIONS);
    const closed = consent.openPrivacyOptions();
    sdk.lastConsentRequest().fail('No activity.');
    // Resolves although the form failed, because the error is caught and logged inside. Unlike a
    // failed gathering, it neither reads the held consent nor waits for the foreground to try
    // again.
    await closed;
    expect(consent.adConsentState()).toEqual(ALLOWED_WITH_OPTIONS);
    expect(consent.adsMayBeRequested()).toBe(true);
    expect(log.mock.calls).toEqual([['Ad consent failed: Error: No activity.']]);
  });
});
