import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

export type SystemBarsProps = {
  /**
   * The colour of the system bars' icons over this screen: `light` over a dark
   * screen, `dark` over a light one.
   */
  icons: 'light' | 'dark';
};

/**
 * The status bar's and Android's navigation bar's icon colour while the screen
 * that draws this is on top. The app draws edge to edge, under both bars, so
 * the icons must suit what the screen draws there. The newest one mounted
 * wins, so a pushed screen sets its own and going back gives the one below
 * its own again. Draws nothing.
 */
export function SystemBars({ icons }: SystemBarsProps) {
  return (
    <>
      <StatusBar style={icons} />
      <NavigationBar style={icons} />
    </>
  );
}
