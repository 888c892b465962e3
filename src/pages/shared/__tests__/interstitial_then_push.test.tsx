/*
 * Checks where a main button leads when the world changes while its interstitial is up. Each test
 * first walks from home to the settings screen, presses the button there, and keeps hold of the ad
 * being shown. It then leaves the screen, recreates the activity or changes the language, and only
 * afterwards lets the ad close or fail. The screen stack and the bar show whether the late event
 * still reached the right screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAdSdk } from '../../../loom/ad_sdk/testing/fake_ad_sdk';
import type { LmRouter } from '../../../loom/nav/nav';
import { pressSystemBack, recreateActivity, renderApp, screensOnStack, settle } from '../../../testing/app_harness';
import { setDeviceLanguages } from '../../../testing/device_languages';

/** The device's preferred languages. */
jest.mock('expo-localization', () =>
  jest
    .requireActual<typeof import('../../../testing/device_languages')>('../../../testing/device_languages')
    .expoLocalizationMock(),
);

beforeEach(() => {
  jest.useFakeTimers();
  setDeviceLanguages(['en-US']);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The SDK event `fire` on the newest interstitial, then the app settles. */
async function sdk(fire: (ad: ReturnType<typeof fakeAdSdk.lastInterstitial>) => void): Promise<void> {
  // Picked anew at each call, so two calls in a row can act on different ads once a new one has
  // been requested.
  const ad = fakeAdSdk.lastInterstitial();
  await act(async () => fire(ad));
  await settle();
}

async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Home, then the settings screen through its button, with the settings screen's own ad loaded. */
async function onSettingsWithItsAdLoaded(): Promise<LmRouter> {
  const router = await renderApp('HomePage');
  await sdk((ad) => ad.fireLoaded());
  await press('settingsButton');
  // Both events fire within one `act`, and the settling afterwards brings the settings screen onto
  // the stack.
  await sdk((ad) => (ad.fireOpened(), ad.fireClosed()));
  // The newest ad is no longer the one just closed, but one requested since.
  await sdk((ad) => ad.fireLoaded());
  expect(screensOnStack('Configuracoes')).toBe(1);
  return router;
}

/** What happens while the ad is up. */
type Meanwhile = (router: LmRouter) => Promise<void>;

const back: Meanwhile = () => pressSystemBack();
// The ad's own activity takes no text-size or display-size change: Android
// recreates the app's activity under it, and the close arrives afterwards.
const recreation: Meanwhile = (router) => recreateActivity(router);

describe('a main button whose interstitial is up', () => {
  // Each row gives the steps taken while the ad is up, in order, and how often each screen must
  // then be on the stack. After a step back both counts are 0: the settings screen is gone, and
  // the late close must not push the next one.
  it.each<[string, Meanwhile[], Record<string, number>]>([
    ['moves on from its screen once the ad is closed', [], { Configuracoes: 1, ConfiguracoesAvancadas: 1 }],
    [
      'moves on from nowhere when the player has left the screen meanwhile',
      [back],
      { Configuracoes: 0, ConfiguracoesAvancadas: 0 },
    ],
    [
      'moves on from its screen when the activity was recreated meanwhile',
      [recreation],
      { Configuracoes: 1, ConfiguracoesAvancadas: 1 },
    ],
    [
      'moves on from nowhere when the player has left the screen after a recreation',
      [recreation, back],
      { Configuracoes: 0, ConfiguracoesAvancadas: 0 },
    ],
  ])('%s', async (_label, meanwhile, expected) => {
    const router = await onSettingsWithItsAdLoaded();
    await press('advanceButton');
    // Held in a variable because later requests would make `lastInterstitial` return another ad.
    const shown = fakeAdSdk.lastInterstitial();
    expect(shown.showCalls).toBe(1);
    await act(async () => shown.fireOpened());
    for (const step of meanwhile) {
      await step(router);
    }
    await act(async () => shown.fireClosed());
    await settle();
    expect({
      Configuracoes: screensOnStack('Configuracoes'),
      ConfiguracoesAvancadas: screensOnStack('ConfiguracoesAvancadas'),
    }).toEqual(expected);
    // The home screen stays at the bottom of the stack in each case, neither lost nor doubled by a
    // recreation.
    expect(screensOnStack('HomePage')).toBe(1);
  });
});

describe('a main button whose ad fails to show after a recreation', () => {
  it('reports it on the screen as it is now, in the language set meanwhile', async () => {
    const router = await onSettingsWithItsAdLoaded();
    await press('advanceButton');
    const shown = fakeAdSdk.lastInterstitial();
    // The ad was asked to show before the recreation, so its failure arrives at a screen that has
    // since been rebuilt.
    await recreation(router);
    await act(async () => setDeviceLanguages(['es-ES']));
    await act(async () => shown.fireShowError());
    await settle();
    const bar = screen.getByTestId('snackBar');
    expect(within(bar).getByText('No se pudo mostrar el anuncio.')).toBeOnTheScreen();
    // A failed ad does not hold the player back: the next screen opens with the bar over it.
    expect(screen.getByTestId('ConfiguracoesAvancadas')).toBeOnTheScreen();
  });
});
