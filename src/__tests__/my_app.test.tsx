import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as adConsent from '../loom/ad_consent/ad_consent';
import { AppStateNotifier } from '../loom/nav/app_state_notifier';
import { createAppState, MyApp, SPLASH_DURATION_MS, type MyAppState } from '../my_app';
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
});
