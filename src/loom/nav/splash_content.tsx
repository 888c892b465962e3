import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SystemBars } from '../system_bars/system_bars';
import { splashFit } from './splash_fit';

const splashImage = require('../../../assets/images/Black_Golden_Animated_Loading_Instagram_Story_(2).gif');

/**
 * The start-up picture on black; it shows the app's name. It covers a portrait
 * phone's window and is shown whole in any other (see `splashFit`).
 */
export function SplashContent() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.box} testID="splash">
      <SystemBars icons="light" />
      <Image
        source={splashImage}
        contentFit={splashFit(width, height)}
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        accessible
        accessibilityLabel="VANTOR"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Black behind the picture where it is shown whole: the GIF's edges are black.
  box: { flex: 1, backgroundColor: '#000000' },
});
