import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as adConsent from '../loom/ad_consent/ad_consent';
import { fakeAdSdk } from '../loom/ad_sdk/testing/fake_ad_sdk';
import { LoomModel } from '../loom/loom_model';
import { AppStateNotifier } from '../loom/nav/app_state_notifier';
import { createAppState, MyApp, SPLASH_DURATION_MS, type MyAppState } from '../my_app';
import { ConfiguracoesModel } from '../pages/configuracoes/configuracoes_model';
import { hidden, pressSystemBack, screensOnStack, settle } from '../testing/app_harness';

/** The root screens on the stack, covered ones included, from the bottom. */
const STACK_SCREENS = ['HomePage', 'Configuracoes', 'ConfiguracoesAvancadas'] as const;
const stack = () => STACK_SCREENS.filter((id) => screensOnStack(id) > 0);
const splashShown = () => screen.queryAllByTestId('splash', hidden).length > 0;

describe('MyApp', () => {
  // Each test runs the app as a new process would: its own notifier and state.
  let state: MyAppState;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    state = createAppState(new AppStateNotifier());
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows only the splash for 10 seconds, then the home screen in the same page', async () => {
    await render(<MyApp state={state} />);
    await act(() => jest.advanceTimersByTime(9_999));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('HomePage', hidden)).toBeNull();

    await act(() => jest.advanceTimersByTime(1));
    // No page was pushed: the splash page itself now shows the home screen.
    expect(splashShown()).toBe(false);
    expect(screen.getAllByTestId('HomePage', hidden)).toHaveLength(1);
  });

  // Android recreates the activity on a change of the system text size,
  // display size or bold text; React Native unmounts the root and mounts it
  // again on a new surface, in the same JavaScript context.
  describe('mounted again after the activity was recreated', () => {
    async function recreate(): Promise<void> {
      await screen.unmount();
      await render(<MyApp state={state} />);
      await settle(0);
    }

    it("keeps the splash until the first start's 10 seconds, not 10 seconds from the new mount", async () => {
      await render(<MyApp state={state} />);
      await act(() => jest.advanceTimersByTime(4_000));
      await recreate();
      expect(screen.getByTestId('splash')).toBeOnTheScreen();

      await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 4_000 - 1));
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(1));
      expect(splashShown()).toBe(false);
      expect(stack()).toEqual(['HomePage']);
    });

    it('does not ask for ad consent again', async () => {
      const start = jest.spyOn(adConsent, 'startAdConsent');
      await render(<MyApp state={state} />);
      await recreate();
      expect(start).toHaveBeenCalledTimes(1);
    });

    it('opens on the screen the player left, with the screens below it, and no splash', async () => {
      await render(<MyApp state={state} />);
      await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
      await settle();
      await fireEvent.press(screen.getByTestId('settingsButton'));
      await settle();
      await fireEvent.press(screen.getByTestId('advanceButton'));
      await settle();
      expect(stack()).toEqual(['HomePage', 'Configuracoes', 'ConfiguracoesAvancadas']);

      await recreate();
      expect(splashShown()).toBe(false);
      expect(stack()).toEqual(['HomePage', 'Configuracoes', 'ConfiguracoesAvancadas']);
      expect(screen.getByTestId('ConfiguracoesAvancadas')).toBeOnTheScreen();

      await pressSystemBack();
      expect(screen.getByTestId('Configuracoes')).toBeOnTheScreen();
      await pressSystemBack();
      expect(stack()).toEqual(['HomePage']);
      expect(screen.getByTestId('HomePage')).toBeOnTheScreen();
    });
  });

  // On Android, Expo's ReactActivityDelegateWrapper starts the new activity's
  // root at once in onCreate (ReactDelegate.loadApp) and posts the old one's
  // onDestroy (which stops its surface) to the main dispatcher: for a moment
  // both roots run the same router in the same JavaScript context. The table
  // runs each order in which the old root's stop can reach JavaScript, with
  // and without an interstitial on screen across the recreation (the ad
  // activity takes no font-scale or density change; the app's activity under
  // it is recreated and the ad's close arrives afterwards).
  describe('recreated while both roots run', () => {
    type Root = Awaited<ReturnType<typeof render>>;
    type Recreation = (old: Root) => Promise<void>;

    /** Holds the next `Linking.getInitialURL` answer until the returned function gives it. */
    function holdInitialUrl(): () => void {
      let answer: (url: string | null) => void = () => {};
      jest
        .spyOn(Linking, 'getInitialURL')
        .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
      return () => answer(null);
    }

    const newRoot = () => render(<MyApp state={state} />);

    const ORDERS: [string, Recreation][] = [
      [
        'old root stopped, then the new one started',
        async (old) => {
          await old.unmount();
          await newRoot();
          await settle();
        },
      ],
      [
        'new root started, the old one stopped while the new container waits for getInitialURL',
        async (old) => {
          const giveUrl = holdInitialUrl();
          await newRoot();
          await old.unmount();
          await act(async () => giveUrl());
          await settle();
        },
      ],
      [
        'new root started and settled, then the old one stopped',
        async (old) => {
          await newRoot();
          await settle(0);
          await old.unmount();
          await settle();
        },
      ],
    ];

    const CASES = ORDERS.flatMap(([order, recreate]) => [
      [order, '', false, recreate] as const,
      [order, ' with an interstitial up across it', true, recreate] as const,
    ]);

    /** The settings screen's first slider, covered or not. */
    const generalSensitivity = () =>
      within(screen.getByTestId('Configuracoes', hidden)).getByTestId('sliderValue1', hidden).props['aria-valuenow'];

    async function press(testID: string): Promise<void> {
      await fireEvent.press(screen.getByTestId(testID));
      await settle();
    }

    it.each(CASES)(
      '%s%s: the values set before stay and the forward press moves on',
      async (_order, _ad, adUp, recreate) => {
        const old = await render(<MyApp state={state} />);
        await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
        await settle();
        await press('settingsButton');
        expect(stack()).toEqual(['HomePage', 'Configuracoes']);
        await fireEvent(screen.getByTestId('sliderValue1'), 'accessibilityAction', {
          nativeEvent: { actionName: 'increment' },
        });
        expect(generalSensitivity()).toBe(2);
        const settingsAd = fakeAdSdk.lastInterstitial();
        if (adUp) {
          await act(async () => settingsAd.fireLoaded());
          await press('advanceButton');
          await act(async () => settingsAd.fireOpened());
        }

        await recreate(old);
        expect(screen.getByTestId('Configuracoes')).toBeOnTheScreen();

        if (adUp) {
          await act(async () => settingsAd.fireClosed());
          await settle();
        } else {
          await press('advanceButton');
        }
        expect(stack()).toEqual(['HomePage', 'Configuracoes', 'ConfiguracoesAvancadas']);
        expect(screen.getByTestId('ConfiguracoesAvancadas')).toBeOnTheScreen();
        expect(generalSensitivity()).toBe(2);

        // Back releases the settings screen's model; a new push makes a fresh one.
        const dispose = jest.spyOn(LoomModel.prototype, 'dispose');
        await pressSystemBack();
        await pressSystemBack();
        expect(stack()).toEqual(['HomePage']);
        expect(dispose.mock.contexts.filter((model) => model instanceof ConfiguracoesModel)).toHaveLength(1);
        await press('settingsButton');
        expect(stack()).toEqual(['HomePage', 'Configuracoes']);
        expect(generalSensitivity()).toBe(1);
      },
    );
  });
});
