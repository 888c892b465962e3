import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createWatchedValue } from '../loom_util/watched_value';

type OpenForm = { readonly onAnswer: (accepted: boolean) => void };

/** The one test consent form that is open right now, or null. */
const openForm = createWatchedValue<OpenForm | null>(null);

/** Puts the simulated consent form up; resolves with the player's answer (true for Accept). */
export function askTestConsent(): Promise<boolean> {
  return new Promise((resolve) => openForm.set({ onAnswer: resolve }));
}

/**
 * Draws the simulated consent form while one is open: a modal dialog above
 * everything, the start-up picture included, as the SDK's own form is on a
 * phone. The modal keeps the keyboard focus inside it.
 */
export function TestConsentFormHost() {
  const form = openForm.useValue();
  if (!form) {
    return null;
  }
  const answer = (accepted: boolean) => {
    openForm.set(null);
    form.onAnswer(accepted);
  };
  return (
    <Modal
      transparent
      animationType="none"
      onRequestClose={() => answer(false)}
      aria-label="Ad consent"
      testID="testConsentForm"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title} role="heading">
            Ad consent (test form)
          </Text>
          <Text style={styles.caption}>Simulated consent form of the web preview</Text>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={() => answer(false)} testID="testConsentDecline" role="button">
              <Text style={styles.buttonText}>Decline</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.accept]}
              onPress={() => answer(true)}
              testID="testConsentAccept"
              role="button"
            >
              <Text style={[styles.buttonText, styles.acceptText]}>Accept</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: { width: '100%', maxWidth: 360, padding: 24, borderRadius: 12, backgroundColor: '#FFFFFF' },
  title: { color: '#1E2A38', fontSize: 20, fontWeight: '700' },
  caption: { color: '#3E4C59', fontSize: 14, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 24 },
  button: {
    minWidth: 96,
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#1E2A38',
  },
  accept: { backgroundColor: '#1E2A38' },
  buttonText: { color: '#1E2A38', fontSize: 16, fontWeight: '600' },
  acceptText: { color: '#FFFFFF' },
});
