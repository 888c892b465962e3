import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createWatchedValue } from '../loom_util/watched_value';

type OpenAd = { readonly onClose: () => void };

/** The one test ad that is open right now, or null. */
const openAd = createWatchedValue<OpenAd | null>(null);

/** Puts the simulated full-screen interstitial up; `onClose` runs when the player closes it. */
export function openTestInterstitial(onClose: () => void): void {
  openAd.set({ onClose });
}

/** Draws the simulated interstitial above the whole app while one is open. */
export function TestInterstitialHost() {
  const ad = openAd.useValue();
  return ad ? <TestInterstitial ad={ad} /> : null;
}

/**
 * The full-screen test ad: a modal dialog, which holds the keyboard focus until
 * it is closed and then gives it back, as the consent form does.
 */
function TestInterstitial({ ad }: { readonly ad: OpenAd }) {
  const close = () => {
    openAd.set(null);
    ad.onClose();
  };
  return (
    <Modal transparent animationType="none" onRequestClose={close} aria-label="Test ad" testID="testInterstitial">
      <View style={styles.screen}>
        <Pressable style={styles.close} onPress={close} testID="testInterstitialClose" role="button" aria-label="Close">
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <Text style={styles.title}>Test Ad</Text>
        <Text style={styles.caption}>Simulated interstitial of the web preview</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1E2A38',
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  closeText: { color: '#1E2A38', fontSize: 20 },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
  caption: { color: '#C8D2DC', fontSize: 14, marginTop: 8 },
});
