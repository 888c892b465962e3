import { NavigationContext } from '@react-navigation/native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

type BarIcons = 'light' | 'dark';

export type SystemBarsProps = {
  /**
   * The colour of the system bars' icons over this screen: `light` over a dark
   * screen, `dark` over a light one.
   */
  icons: BarIcons;
};

/** The window one mount of the app's root draws in: a token that tells the windows apart. */
type BarsWindow = object;

const BarsWindowContext = createContext<BarsWindow | null>(null);

/**
 * The window the navigation bar was last styled in; undefined before the
 * first style of the process.
 */
let styledWindow: BarsWindow | null | undefined;

/**
 * Marks what it holds as drawn in a window of its own: one per mount of the
 * app's root. Android recreates the activity when the system text size,
 * display size or bold text changes, and React Native mounts the root again
 * in the new activity's window, in the same JavaScript context.
 */
export function SystemBarsWindow({ children }: { children: ReactNode }) {
  const [token] = useState<BarsWindow>(() => ({}));
  return <BarsWindowContext.Provider value={token}>{children}</BarsWindowContext.Provider>;
}

/**
 * expo-navigation-bar sends a style to the native side only when it differs
 * from the last one it sent, which it keeps for the whole JavaScript context;
 * the native side styles the current activity's window. A recreated
 * activity's window starts with the theme's icons, whatever the old window
 * was given, so the first style in a new window goes through the other one:
 * the library then sends it. (The status bar's call has no such cache.)
 */
function styleNavigationBar(icons: BarIcons, barsWindow: BarsWindow | null): void {
  if (styledWindow !== undefined && styledWindow !== barsWindow) {
    NavigationBar.setStyle(icons === 'light' ? 'dark' : 'light');
  }
  styledWindow = barsWindow;
  NavigationBar.setStyle(icons);
}

/**
 * Sets the status bar's and Android's navigation bar's icon colour whenever
 * the screen that draws this comes on top: when it opens, and again when the
 * screen over it goes. The app draws edge to edge, under both bars, so the
 * icons must suit what the screen draws there. Draws nothing.
 *
 * The bars are set by the libraries' calls rather than their components,
 * whose shared stack of wishes is sent to the native side on a deferred
 * step of its own.
 */
export function SystemBars({ icons }: SystemBarsProps) {
  // Drawn outside a navigator (in a component test), the screen is always on top.
  const navigation = useContext(NavigationContext);
  const barsWindow = useContext(BarsWindowContext);
  useEffect(() => {
    const apply = () => {
      StatusBar.setStyle(icons);
      // Only Android has a navigation bar of the app's to colour; elsewhere the
      // library warns.
      if (Platform.OS === 'android') {
        styleNavigationBar(icons, barsWindow);
      }
    };
    apply();
    return navigation?.addListener('focus', apply);
  }, [icons, navigation, barsWindow]);
  return null;
}
