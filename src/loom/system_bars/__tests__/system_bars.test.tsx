import { act, render } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { NativeModules, Platform } from 'react-native';

import ExpoNavigationBar from '../../../../node_modules/expo-navigation-bar/src/ExpoNavigationBar';
import { createAppState, MyApp, SPLASH_DURATION_MS } from '../../../my_app';
import { renderApp, settle } from '../../../testing/app_harness';
import { AppStateNotifier } from '../../nav/app_state_notifier';
import type { RouteName } from '../../nav/router_context';
import { androidWindows, type BarIcons } from '../testing/android_windows_fake';

// React Native's status bar and expo-navigation-bar run as they ship; only
// their native modules (jest's stand-ins) are watched. The package exports
// its native module to no one, so it is reached by its file (on Android the
// .android.ts one, which the package's own code loads too; elsewhere an
// empty object, as the package draws no navigation bar there).
const statusBar = NativeModules.StatusBarManager as { setStyle: jest.Mock };
const navigationBarStyle = Platform.OS === 'android' ? jest.mocked(ExpoNavigationBar.setStyle) : undefined;

/** The icon colours the system bars were last given: the status bar's and, on Android, the navigation bar's. */
function lastIcons(): [string, string | undefined] {
  return [statusBar.setStyle.mock.lastCall?.[0], navigationBarStyle?.mock.lastCall?.[0]];
}

/**
 * The navigation bar library tells the native side only of a change: the
 * bars are given the other colour first, as a screen with those icons would.
 */
function afterScreenWith(icons: 'light' | 'dark'): void {
  StatusBar.setStyle(icons);
  if (Platform.OS === 'android') {
    NavigationBar.setStyle(icons);
  }
}

const onLight: [string, string | undefined] = ['dark-content', Platform.OS === 'android' ? 'dark' : undefined];
const onDark: [string, string | undefined] = ['light-content', Platform.OS === 'android' ? 'light' : undefined];

describe('system bars', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn');
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('shows light icons over the splash and dark ones over the home screen that replaces it', async () => {
    afterScreenWith('dark');
    await render(<MyApp />);
    await act(() => jest.advanceTimersByTime(100));
    expect(lastIcons()).toEqual(onDark);

    await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS));
    await settle();
    expect(lastIcons()).toEqual(onLight);
  });

  it.each<RouteName>(['HomePage', 'Configuracoes', 'ConfiguracoesAvancadas'])(
    'shows dark icons over the light %s screen',
    async (route) => {
      afterScreenWith('light');
      await renderApp(route);
      expect(lastIcons()).toEqual(onLight);
      expect(console.warn).not.toHaveBeenCalledWith(expect.stringContaining('setStyle'));
    },
  );
});

// Only Android recreates the activity (on a change of the system text size,
// display size or bold text); iOS keeps its one window.
(Platform.OS === 'android' ? describe : describe.skip)('system bars after Android recreated the activity', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The first start's window begins in the same icons as the recreated one, so
  // the navigation bar library has sent the icons the screen wants once before.
  it.each<[string, number, BarIcons, BarIcons]>([
    ['the splash', 4_000, 'dark', 'light'],
    ['the home screen', SPLASH_DURATION_MS + 1_000, 'light', 'dark'],
  ])(
    "gives the new window the icons %s asks for, though the theme's differ",
    async (_screen, runFor, themeIcons, wanted) => {
      androidWindows.install(themeIcons);
      const state = createAppState(new AppStateNotifier());
      const first = await render(<MyApp state={state} />);
      await settle(runFor);
      expect(androidWindows.current()).toEqual({ statusBar: wanted, navigationBar: wanted });

      // As on a phone, the new activity's root starts before the old one stops.
      androidWindows.recreate(themeIcons);
      await render(<MyApp state={state} />);
      await settle(0);
      await first.unmount();
      expect(androidWindows.current()).toEqual({ statusBar: wanted, navigationBar: wanted });
    },
  );
});
