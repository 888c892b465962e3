/**
 * The native side of the system-bar calls on Android, for jest tests that run
 * React Native's status bar and expo-navigation-bar as they ship: the icons
 * each activity's window shows. Both native modules style the window of the
 * activity that is current when the call arrives, and nothing else:
 *
 * - expo-navigation-bar's `NavigationBarModule.kt` (`setStyle`:
 *   `currentActivity.window.setNavigationBarStyle`, dark icons for "dark");
 * - React Native's `StatusBarModule.kt` (`setStyle`:
 *   `activity.window?.setStatusBarStyle`, dark icons for "dark-content").
 *
 * A new activity's window starts with the icons of the app's theme, whatever
 * an older window was given (the app turns the navigation bar's contrast scrim
 * off, so React Native's `WindowUtil.kt` `enableEdgeToEdge` leaves its icons to
 * the theme as well). Android recreating the activity is `recreate`.
 *
 *   beforeEach(() => androidWindows.install());
 *   androidWindows.recreate('dark');
 *   expect(androidWindows.current()).toEqual({ statusBar: 'light', navigationBar: 'light' });
 */
import { NativeModules } from 'react-native';

import ExpoNavigationBar from '../../../../node_modules/expo-navigation-bar/src/ExpoNavigationBar';

export type BarIcons = 'light' | 'dark';

/** The icons one window's system bars show. */
export type WindowBars = { statusBar: BarIcons; navigationBar: BarIcons };

class AndroidWindowsFake {
  private windows: WindowBars[] = [];

  /** Starts over with one activity, its window in the theme's icons, and sends both modules' calls to it. */
  install(themeIcons: BarIcons = 'dark'): void {
    this.windows = [{ statusBar: themeIcons, navigationBar: themeIcons }];
    (NativeModules.StatusBarManager as { setStyle: jest.Mock }).setStyle.mockImplementation((style: string) => {
      this.current().statusBar = style === 'dark-content' ? 'dark' : 'light';
    });
    jest.mocked(ExpoNavigationBar.setStyle).mockImplementation(async (style: string) => {
      this.current().navigationBar = style === 'dark' ? 'dark' : 'light';
    });
  }

  /** Android recreated the activity: its new window, in the theme's icons, is the current one. */
  recreate(themeIcons: BarIcons): void {
    this.windows.push({ statusBar: themeIcons, navigationBar: themeIcons });
  }

  /** The window of the current activity. */
  current(): WindowBars {
    const window = this.windows.at(-1);
    if (window === undefined) {
      throw new Error('androidWindows.install() was not called.');
    }
    return window;
  }
}

export const androidWindows = new AndroidWindowsFake();
