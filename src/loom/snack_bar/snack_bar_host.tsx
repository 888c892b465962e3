/*
 * Gives each mounted host one message queue and draws the message it reports over the children.
 * Callers reach the queue through the context service, while the bar reports back by message id
 * through its two handlers. Unmounting clears the queue.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SnackBarContext } from './snack_bar_context';
import type { SnackBarService } from './snack_bar_message';
import { SnackBarQueue } from './snack_bar_queue';
import { SnackBarView } from './snack_bar_view';

/**
 * The app-wide message area. Mounted above the navigator, so a message stays
 * on screen, above every page, while pages come and go beneath it.
 */
export function SnackBarHost({ children }: { readonly children: ReactNode }) {
  const [queue] = useState(() => new SnackBarQueue());
  // React compares snapshots by identity, so `current` must return the same value until the queue
  // changes.
  const shown = useSyncExternalStore(queue.subscribe, queue.current);
  useEffect(() => () => queue.clear(), [queue]);

  // Memoized so that a new message doesn't re-render every `useSnackBar` caller.
  const service = useMemo<SnackBarService>(
    () => ({
      showSnackBar: (message) => queue.show(message),
      clearSnackBars: () => queue.clear(),
    }),
    [queue],
  );
  const handlers = useMemo(
    () => ({ onDismiss: (id: number) => queue.dismiss(id), onLeft: (id: number) => queue.left(id) }),
    [queue],
  );

  // The id as key mounts a fresh view per message; `box-none` lets touches beside the bar reach
  // the page.
  return (
    <SnackBarContext.Provider value={service}>
      <View style={styles.root}>
        {children}
        <View style={styles.overlay} pointerEvents="box-none">
          {shown !== null ? <SnackBarView key={shown.id} shown={shown} {...handlers} /> : null}
        </View>
      </View>
    </SnackBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 1, elevation: 6 },
});
