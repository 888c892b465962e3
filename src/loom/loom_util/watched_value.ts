import { useSyncExternalStore } from 'react';

import { createListenerSet } from './listener_set';

/**
 * A value shared outside React whose watchers, and the components that use it,
 * hear of each change: the one store of the app's state that lives outside
 * components.
 */
export type WatchedValue<T> = {
  get(): T;
  /** Stores `next` and tells every watcher, even when it equals the value held. */
  set(next: T): void;
  /** Calls `onChange` after every `set`; returns the function that stops it. */
  subscribe(onChange: () => void): () => void;
  /** Stops the earliest `subscribe` of `onChange` that still runs. */
  unsubscribe(onChange: () => void): void;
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
    unsubscribe: (onChange) => watchers.remove(onChange),
    useValue: () => useSyncExternalStore(subscribe, get),
  };
}
