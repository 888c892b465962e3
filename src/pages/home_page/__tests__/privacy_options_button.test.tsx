/*
 * Checks when the home screen offers the privacy options and what pressing them does. Each test
 * starts the consent request first, draws the screen, and answers through the fake SDK either
 * before or after that. The button follows the newest answer, so it can appear and vanish while
 * the screen stays up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startAdConsent } from '../../../loom/ad_consent/ad_consent';
import type { AdConsentInfo } from '../../../loom/ad_sdk/ad_sdk';
import { fakeAdSdk } from '../../../loom/ad_sdk/testing/fake_ad_sdk';
import { renderApp, settle } from '../../../testing/app_harness';
import { setDeviceLanguages } from '../../../testing/device_languages';

// A build that gathers ad consent.
jest.mock('../../../loom/ad_consent/ads_consent_setting', () => ({ ADS_CONSENT: true }));

jest.mock('expo-localization', () =>
  jest
    .requireActual<typeof import('../../../testing/device_languages')>('../../../testing/device_languages')
    .expoLocalizationMock(),
);

const REQUIRED: AdConsentInfo = { canRequestAds: false, privacyOptionsRequired: true };
const NOT_REQUIRED: AdConsentInfo = { canRequestAds: true, privacyOptionsRequired: false };

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  setDeviceLanguages(['en-US']);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Consent starts before the screen is drawn. With `null` the request stays open, so a test can
 * answer it later. The early answer needs no `act`, as nothing is mounted yet.
 */
async function homeAfterConsent(answer: AdConsentInfo | null): Promise<void> {
  startAdConsent();
  if (answer) {
    fakeAdSdk.lastConsentRequest().answer(answer);
  }
  await renderApp('HomePage');
}

/**
 * A query returns null where a get would throw, so the same helper serves the checks for absence.
 */
const privacyButton = () => screen.queryByTestId('privacyOptionsButton');

describe('the privacy options button', () => {
  it.each<[string, AdConsentInfo | null]>([
    ['while the consent platform has not answered', null],
    ['where they are not required', NOT_REQUIRED],
  ])('is not shown %s', async (_label, answer) => {
    await homeAfterConsent(answer);
    // Proves that the screen was drawn, so the missing button is not just an empty screen.
    expect(screen.getByTestId('settingsButton')).toBeOnTheScreen();
    expect(privacyButton()).not.toBeOnTheScreen();
  });

  it.each([
    ['en-US', 'Privacy options'],
    ['pt-BR', 'Opções de privacidade'],
  ])('shows under the main button where they are required (%s: %s)', async (languageTag, label) => {
    setDeviceLanguages([languageTag]);
    await homeAfterConsent(REQUIRED);
    expect(privacyButton()).toHaveTextContent(label);
    expect(privacyButton()).toHaveAccessibleName(label);
  });

  it('appears when the answer comes after the screen, and opens the privacy-options form', async () => {
    await homeAfterConsent(null);
    await act(async () => fakeAdSdk.lastConsentRequest().answer(REQUIRED));
    expect(privacyButton()).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('privacyOptionsButton'));
    // The press makes a second request, of another kind than the one at the start.
    expect(fakeAdSdk.consentRequests.map((request) => request.kind)).toEqual(['gather', 'privacyOptions']);
    // The last request is now the form's, and its answer takes the button away again.
    await act(async () => fakeAdSdk.lastConsentRequest().answer(NOT_REQUIRED));
    await settle();
    expect(privacyButton()).not.toBeOnTheScreen();
  });
});
