/*
 * Runs the real home and settings screens against a fake ad SDK to check where the player ends up
 * after an interstitial closes. The helpers fire SDK events and presses in the order a player
 * would cause them, settling after each, and the cases then count the screens on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAdSdk } from '../../../loom/ad_sdk/testing/fake_ad_sdk';
import { pressSystemBack, renderApp, screensOnStack, settle } from '../../../testing/app_harness';

jest.mock('expo-localization', () => ({ useLocales: () => [{ languageTag: 'en-US' }] }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The SDK event `fire` on the newest interstitial, then the app settles. */
async function sdk(fire: (ad: ReturnType<typeof fakeAdSdk.lastInterstitial>) => void): Promise<void> {
  // Picked before the event fires, since closing an ad can make the app request another, which
  // would then be the newest.
  const ad = fakeAdSdk.lastInterstitial();
  await act(async () => fire(ad));
  await settle();
}

async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Home, then the settings screen through its button, with the settings screen's own ad loaded. */
async function onSettingsWithItsAdLoaded(): Promise<void> {
  await renderApp('HomePage');
  await sdk((ad) => ad.fireLoaded());
  await press('settingsButton');
  // Closing the ad lets the waiting press handler go on and push the settings screen, so the next
  // load event belongs to a later ad.
  await sdk((ad) => (ad.fireOpened(), ad.fireClosed()));
  await sdk((ad) => ad.fireLoaded());
  expect(screensOnStack('Configuracoes')).toBe(1);
}

describe('a main button whose interstitial is up', () => {
  it.each<[string, boolean, Record<string, number>]>([
    ['moves on from its screen once the ad is closed', false, { Configuracoes: 1, ConfiguracoesAvancadas: 1 }],
    [
      'moves on from nowhere when the player has left the screen meanwhile',
      true,
      { Configuracoes: 0, ConfiguracoesAvancadas: 0 },
    ],
  ])('%s', async (_label, leave, expected) => {
    await onSettingsWithItsAdLoaded();
    await press('advanceButton');
    // Held in a variable so that the events below reach the ad that was shown, whatever is
    // requested after it.
    const shown = fakeAdSdk.lastInterstitial();
    expect(shown.showCalls).toBe(1);
    if (leave) {
      // Going back unmounts the settings screen while its handler still waits for the ad.
      await pressSystemBack();
    }
    await act(async () => (shown.fireOpened(), shown.fireClosed()));
    await settle();
    expect({
      Configuracoes: screensOnStack('Configuracoes'),
      ConfiguracoesAvancadas: screensOnStack('ConfiguracoesAvancadas'),
    }).toEqual(expected);
    // Home stays at one in both cases: it lies under the settings screens and is not pushed again.
    expect(screensOnStack('HomePage')).toBe(1);
  });
});
