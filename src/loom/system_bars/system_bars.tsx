import { NavigationContext } from '@react-navigation/native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

export type SystemBarsProps = {
  /**
   * The colour of the system bars' icons over this screen: `light` over a dark
   * screen, `dark` over a light one.
   */
  icons: 'light' | 'dark';
};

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
  useEffect(() => {
    const apply = () => {
      StatusBar.setStyle(icons);
      // Only Android has a navigation bar of the app's to colour; elsewhere the
      // library warns.
      if (Platform.OS === 'android') {
        NavigationBar.setStyle(icons);
      }
    };
    apply();
    return navigation?.addListener('focus', apply);
  }, [icons, navigation]);
  return null;
}
