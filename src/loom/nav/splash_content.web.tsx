import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SystemBars } from '../system_bars/system_bars';
import { keepStaticSplash, releaseStaticSplash } from './static_splash';

/**
 * The start-up picture on the web: the page's own copy (public/index.html),
 * which has been on show since before the app loaded, stays up over this box
 * for as long as the splash lasts.
 */
export function SplashContent() {
  useEffect(() => {
    keepStaticSplash();
    return releaseStaticSplash;
  }, []);
  return (
    <View style={styles.box} testID="splash">
      <SystemBars icons="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'transparent' },
});
