import { useSyncExternalStore } from 'react';

/**
 * The one simulated overlay of a kind (test ad, test consent form) that is
 * open right now, or null: set by the ad stand-in, drawn by its host.
 */
export type OpenOverlay<T> = {
  set(next: T | null): void;
  /** The open overlay, re-rendering the caller whenever it changes. */
  useOpen(): T | null;
};

export function createOpenOverlay<T>(): OpenOverlay<T> {
  let open: T | null = null;
  const watchers = new Set<() => void>();
  const subscribe = (onChange: () => void) => {
    watchers.add(onChange);
    return () => {
      watchers.delete(onChange);
    };
  };
  return {
    set(next) {
      open = next;
      for (const watcher of [...watchers]) {
        watcher();
      }
    },
    useOpen: () => useSyncExternalStore(subscribe, () => open),
  };
}
