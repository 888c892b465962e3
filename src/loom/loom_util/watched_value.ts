import { useSyncExternalStore } from 'react';

/** A value shared outside React whose watchers, and the components that use it, hear of each change. */
export type WatchedValue<T> = {
  get(): T;
  set(next: T): void;
  /** Calls `onChange` after every `set`; returns the function that stops it. */
  subscribe(onChange: () => void): () => void;
  /** The value, drawing the calling component again whenever it changes. */
  useValue(): T;
};

export function createWatchedValue<T>(initial: T): WatchedValue<T> {
  let value = initial;
  const watchers = new Set<() => void>();
  const get = () => value;
  const subscribe = (onChange: () => void) => {
    watchers.add(onChange);
    return () => {
      watchers.delete(onChange);
    };
  };
  return {
    get,
    set(next) {
      value = next;
      for (const watcher of [...watchers]) {
        watcher();
      }
    },
    subscribe,
    useValue: () => useSyncExternalStore(subscribe, get),
  };
}
