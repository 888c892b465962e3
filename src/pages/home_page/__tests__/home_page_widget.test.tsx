/*
 * Drives the home screen against a fake ad SDK whose events the tests fire by hand, and checks the
 * ad requests, the screen stack and the failure bar that follow. A typical test draws the app,
 * delivers the entry interstitial, presses the settings button, then closes the ad or lets it
 * fail. Time is faked, so screen changes and the bar's life move on when a test settles. The
 * device languages are mocked too and are put back to English before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { GOOGLE_TEST_IDS } from '../../../../config/google_test_ids';

import { fakeAdSdk, type FakeInterstitial } from '../../../loom/ad_sdk/testing/fake_ad_sdk';
import { LmLocalizationsDelegate } from '../../../loom/internationalization/internationalization';
import { LocalizationsHost } from '../../../loom/internationalization/localizations_host';
import { SUPPORTED_LOCALES } from '../../../loom/internationalization/supported_locales';
import { toRnColor } from '../../../loom/loom_theme';
import { pageTransitionOptions } from '../../../loom/nav/page_transitions';
import { RouterContext, type LmNavigator } from '../../../loom/nav/router_context';
import { TransitionInfo } from '../../../loom/nav/transition_info';
import { SnackBarHost } from '../../../loom/snack_bar';
import { hidden, pressSystemBack, renderApp, screensOnStack, settle } from '../../../testing/app_harness';
import { HomePageWidget } from '../home_page_widget';
import {
  SCREEN_ENTRY_INTERSTITIAL_UNIT as ENTRY_UNIT,
  FOLLOW_UP_INTERSTITIAL_UNIT as FOLLOW_UP_UNIT,
} from '../../../testing/distinct_ad_units';
import { setDeviceLanguages } from '../../../testing/device_languages';

// Distinct units, so that each request shows which unit (and which test-ad choice) it was for.
const ANDROID_TEST_UNIT = GOOGLE_TEST_IDS.androidInterstitial;
// Babel's Jest plugin lifts `jest.mock` above the imports, so the screen's own import of the ad
// units already gets the replacement. The factory has to fetch its module itself, because at that
// moment the imports of this module have not run.
jest.mock('../../../loom/ad_units', () => jest.requireActual('../../../testing/distinct_ad_units'));

/** The device's preferred languages. */
jest.mock('expo-localization', () =>
  jest
    .requireActual<typeof import('../../../testing/device_languages')>('../../../testing/device_languages')
    .expoLocalizationMock(),
);

/**
 * Ads already shown count here as well, so the list tells the order of the requests and not which
 * ads are still usable.
 */
const requestedUnits = () => fakeAdSdk.interstitials.map((ad) => ad.adUnitId);

/** The SDK delivers the ad of the newest load request. */
async function deliverLoadingAd(): Promise<FakeInterstitial> {
  // Released ads and ads already shown are skipped, which leaves the newest one still to be used.
  // Whether it has loaded is not checked, so call this once for each request.
  const ad = fakeAdSdk.interstitials.findLast((candidate) => !candidate.isReleased && candidate.showCalls === 0);
  if (ad === undefined) {
    // Failing here names the cause; otherwise the test would break later on a press that shows
    // nothing.
    throw new Error('No interstitial is loading');
  }
  // `act` lets React apply the updates the event sets off before the test goes on.
  await act(async () => ad.fireLoaded());
  return ad;
}

async function pressSettings(): Promise<void> {
  await fireEvent.press(screen.getByTestId('settingsButton'));
}

let log: jest.SpyInstance;

beforeEach(() => {
  // The fake clock must be in place before anything is drawn, or timers started by the screen
  // would run in real time.
  jest.useFakeTimers();
  setDeviceLanguages(['en-US']);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  // Puts back spies a test made for itself, such as the one on `StackActions.push`, even when that
  // test failed halfway.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('screen entry', () => {
  it('asks for the screen-entry interstitial after the first frame, not while drawing', async () => {
    // The screen is mounted by hand with just the providers around it, so the test can look at it
    // before any time has passed. A stub navigator is enough, as nothing is pressed here.
    const navigator: LmNavigator = { pushNamed: jest.fn() };
    await render(
      <SnackBarHost>
        <LocalizationsHost delegate={new LmLocalizationsDelegate()} supportedLocales={SUPPORTED_LOCALES}>
          <RouterContext.Provider value={navigator}>
            <HomePageWidget />
          </RouterContext.Provider>
        </LocalizationsHost>
      </SnackBarHost>,
    );
    expect(screen.getByTestId('HomePage')).toBeOnTheScreen();
    // The screen is drawn but the fake clock has not moved, so a request found here would have
    // been made while drawing.
    expect(requestedUnits()).toEqual([]);

    await settle(100);
    expect(requestedUnits()).toEqual([ENTRY_UNIT]);
    expect(fakeAdSdk.lastInterstitial().loadCalls).toBe(1);
  });
});

describe('pictures', () => {
  it('names the logo "VANTOR" and keeps the wallpaper out of the accessibility tree', async () => {
    await renderApp('HomePage');

    expect(screen.getByLabelText('VANTOR', { exact: true }).props.accessible).toBe(true);
    // Finding nothing here is not enough, since the picture could simply be missing. The same
    // lookup with `hidden` on the next line finds it, which proves it is mounted but kept from
    // screen readers.
    expect(screen.queryByTestId('homeWallpaper')).toBeNull();
    expect(screen.getByTestId('homeWallpaper', hidden).props.accessibilityLabel).toBe('');
  });
});

describe('the settings button', () => {
  it('with an ad loaded shows it, and opens the settings once the player has closed it', async () => {
    await renderApp('HomePage');
    const ad = await deliverLoadingAd();

    await pressSettings();
    expect(ad.showCalls).toBe(1);
    // The spinner stands from the press on, before the SDK reports that the ad has opened.
    expect(screen.getByTestId('settingsButton-spinner')).toBeOnTheScreen();
    await act(async () => ad.fireOpened());
    await settle();
    // An open ad alone must not move the player on; the push waits for the close.
    expect(screensOnStack('Configuracoes')).toBe(0);

    await act(async () => ad.fireClosed());
    // Only the first two requests are compared, so that requests made by the screen opened next do
    // not matter. The follow-up is asked for at the close, before the app settles.
    expect(requestedUnits().slice(0, 2)).toEqual([ENTRY_UNIT, FOLLOW_UP_UNIT]);
    expect(requestedUnits()).not.toContain(ANDROID_TEST_UNIT);
    await settle();
    expect(screen.getByTestId('Configuracoes')).toBeOnTheScreen();
    expect(screen.queryByTestId('snackBar')).not.toBeOnTheScreen();
  });

  it('with no ad loaded opens the settings at once and asks for the follow-up ad', async () => {
    await renderApp('HomePage');

    await pressSettings();
    // The entry ad has been requested but never reported as loaded, so the press must not try to
    // show it.
    expect(fakeAdSdk.interstitials.every((ad) => ad.showCalls === 0)).toBe(true);
    expect(requestedUnits().slice(0, 2)).toEqual([ENTRY_UNIT, FOLLOW_UP_UNIT]);
    await settle();
    expect(screen.getByTestId('Configuracoes')).toBeOnTheScreen();
    expect(screen.queryByTestId('snackBar')).not.toBeOnTheScreen();
  });

  it('ignores a second press while the first one is still waiting for the ad', async () => {
    await renderApp('HomePage');
    const ad = await deliverLoadingAd();

    await pressSettings();
    await pressSettings();
    await act(async () => ad.fireClosed());
    await settle();
    // These three checks cover what a second press could double: the show, the follow-up request
    // and the pushed screen.
    expect(ad.showCalls).toBe(1);
    expect(requestedUnits().filter((unit) => unit === FOLLOW_UP_UNIT)).toHaveLength(1);
    expect(screensOnStack('Configuracoes')).toBe(1);
  });

  it('is the same, enabled button without a spinner when the player comes back', async () => {
    await renderApp('HomePage');
    const ad = await deliverLoadingAd();
    await pressSettings();
    await act(async () => ad.fireClosed());
    await settle();

    // The settings screen covers the home screen at this point, so the lookup needs `hidden`.
    const homeBefore = screen.getByTestId('HomePage', hidden);
    await pressSystemBack();
    expect(screensOnStack('Configuracoes')).toBe(0);
    // Compared by identity: the home screen stayed mounted under the settings and was not built
    // anew.
    expect(screen.getByTestId('HomePage')).toBe(homeBefore);
    expect(screen.queryByTestId('settingsButton-spinner')).not.toBeOnTheScreen();
    expect(screen.getByTestId('settingsButton-icon')).toBeOnTheScreen();

    // A second show is the proof that the button works again, and it needs another ad loaded
    // first.
    const next = await deliverLoadingAd();
    await pressSettings();
    expect(next.showCalls).toBe(1);
  });
});

describe('a failed show', () => {
  // The SDK can report a failed show in two ways, by an event or by rejecting the call. Both must
  // end in the same bar and the same navigation.
  it.each<[string, (ad: FakeInterstitial) => void]>([
    ['an ERROR event', (ad) => ad.fireShowError()],
    ['a rejected show', (ad) => ad.failShow()],
  ])('reported by %s shows the ad-failure bar over the settings screen', async (_how, fail) => {
    await renderApp('HomePage');
    const ad = await deliverLoadingAd();

    await pressSettings();
    await act(async () => fail(ad));
    await settle();
    expect(screen.getByTestId('Configuracoes')).toBeOnTheScreen();
    const bar = screen.getByTestId('snackBar');
    expect(bar).toHaveStyle({ backgroundColor: toRnColor(0xffdf3f3f) });
    expect(within(bar).getByText('The ad could not be shown.')).toHaveStyle({
      fontSize: 32,
      color: toRnColor(0xff090f13),
    });
    expect(within(bar).getByText('HOME')).toHaveStyle({ color: toRnColor(0xff090f13) });
    // A failed show asks for no follow-up ad, unlike a closed ad or a press with none loaded.
    expect(requestedUnits()).not.toContain(FOLLOW_UP_UNIT);

    // The bar must outlive the first 2000 ms and be gone after 1500 more, 3500 in all on top of
    // the settling above.
    await settle(2000);
    expect(screen.getByTestId('snackBar')).toBeOnTheScreen();
    await settle(1500);
    expect(screen.queryByTestId('snackBar')).not.toBeOnTheScreen();
  });

  // The German row expects the same words as the Brazilian one: a language without texts of its
  // own falls back to Portuguese.
  it.each<[string, string, string]>([
    ['pt-BR', 'Não foi possível mostrar o anúncio.', 'INÍCIO'],
    ['ru-RU', 'Не удалось показать рекламу.', 'НА ГЛАВНУЮ'],
    ['hi-IN', 'विज्ञापन नहीं दिखाया जा सका।', 'होम'],
    ['de-DE', 'Não foi possível mostrar o anúncio.', 'INÍCIO'],
  ])('on a device set to %s says %j, with the action %j', async (languageTag, message, action) => {
    setDeviceLanguages([languageTag]);
    await renderApp('HomePage');
    const ad = await deliverLoadingAd();
    await pressSettings();
    await act(async () => ad.fireShowError());
    await settle();
    const bar = screen.getByTestId('snackBar');
    expect(within(bar).getByText(message)).toBeOnTheScreen();
    expect(within(bar).getByTestId('snackBarAction')).toHaveTextContent(action);
  });

  it('is written in the language set while the ad was up', async () => {
    await renderApp('HomePage');
    const ad = await deliverLoadingAd();
    await pressSettings();
    // The language changes after the press and before the failure, so a message looked up at the
    // press would still be in English.
    await act(async () => setDeviceLanguages(['es-ES']));
    await act(async () => ad.fireShowError());
    await settle();
    const bar = screen.getByTestId('snackBar');
    expect(within(bar).getByText('No se pudo mostrar el anuncio.')).toBeOnTheScreen();
    expect(within(bar).getByTestId('snackBarAction')).toHaveTextContent('INICIO');
  });

  it('"HOME" puts a new home screen on top that slides up from the bottom', async () => {
    const router = await renderApp('HomePage');
    const push = jest.spyOn(StackActions, 'push');
    const ad = await deliverLoadingAd();
    await pressSettings();
    await act(async () => ad.fireShowError());
    await settle();

    // Opening the settings may have gone through `push` too; clearing the spy leaves only the call
    // made by the bar's action.
    push.mockClear();
    await fireEvent.press(screen.getByTestId('snackBarAction'));
    await settle();
    // The stack is now home, settings, home: the action adds a screen and does not go back to the
    // first one.
    expect(screensOnStack('HomePage')).toBe(2);
    expect(screensOnStack('Configuracoes')).toBe(1);
    expect(screen.getByTestId('HomePage')).toBeOnTheScreen();
    expect(screen.queryByTestId('snackBar')).not.toBeOnTheScreen();

    expect(push).toHaveBeenCalledTimes(1);
    const [name, params] = push.mock.calls[0] ?? [];
    expect(name).toBe('HomePage');
    // The animation is not visible in a test, so the route's options are worked out from the
    // pushed parameters. They must equal those of a 300 ms slide from the bottom.
    const homeRoute = router.routes.find((route) => route.name === 'HomePage');
    const options = homeRoute?.options({
      route: { key: 'HomePage-new', name: 'HomePage', params: params as Record<string, unknown> },
    });
    expect(options).toEqual(pageTransitionOptions(TransitionInfo.create(true, 'bottomToTop', 300)));
  });

  it('a second failure replaces the bar on screen instead of waiting behind it', async () => {
    const router = await renderApp('HomePage');
    const first = await deliverLoadingAd();
    await pressSettings();
    await act(async () => first.fireShowError());
    await settle(2000);

    // The second home screen brings its own entry ad and button, which allows another failure
    // while the first bar is still up.
    await act(async () => router.pushNamed('HomePage'));
    await settle();
    const second = await deliverLoadingAd();
    await pressSettings();
    await act(async () => second.fireShowError());
    // Checked before any settling, so the old bar has to go as the new one comes.
    expect(screen.getAllByTestId('snackBar')).toHaveLength(1);

    await settle(3500);
    // The first bar would be gone by now, with 2000 ms spent before the second failure and 3500
    // after it. What is still up is the second bar, which got its own full time.
    expect(screen.getByTestId('snackBar')).toBeOnTheScreen();
    await settle(1000);
    // At 4500 ms after the second failure nothing is left, so no bar was queued behind it.
    expect(screen.queryByTestId('snackBar')).not.toBeOnTheScreen();
  });
});

describe('the button text', () => {
  it.each<[string, string]>([
    ['pt-BR', 'CONFIGURAÇÕES'],
    ['en-US', 'SETTINGS'],
    ['ru-RU', 'НАСТРОЙКИ'],
    ['de-DE', 'CONFIGURAÇÕES'],
  ])('on a device set to %s reads %s', async (languageTag, label) => {
    setDeviceLanguages([languageTag]);
    await renderApp('HomePage');
    expect(screen.getByTestId('settingsButton-label')).toHaveTextContent(label);
  });
});
