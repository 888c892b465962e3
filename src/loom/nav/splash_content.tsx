import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

const splashImage = require('../../../assets/images/Black_Golden_Animated_Loading_Instagram_Story_(2).gif');

/** The start-up picture, covering the whole page; it shows the app's name. */
export function SplashContent() {
  return (
    <View style={styles.box} testID="splash">
      <Image
        source={splashImage}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
        accessible
        accessibilityLabel="VANTOR"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'transparent' },
});
