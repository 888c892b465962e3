import { useSyncExternalStore } from 'react';

import { createListenerSet } from './listener_set';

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
  const watchers = createListenerSet();
  const get = () => value;
  const subscribe = (onChange: () => void) => watchers.add(onChange);
  return {
    get,
    set(next) {
      value = next;
      watchers.emit();
    },
    subscribe,
    useValue: () => useSyncExternalStore(subscribe, get),
  };
}
