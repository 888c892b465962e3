/** Listeners of one event, called in the order they were added. */
export type ListenerSet<L extends (...args: never[]) => void> = {
  /** Adds `listener`; returns the function that removes this addition again. */
  add(listener: L): () => void;
  /** Removes the earliest addition of `listener` that is still there, if any. */
  remove(listener: L): void;
  /** Calls every listener there is when the call starts. */
  emit(...args: Parameters<L>): void;
};

export function createListenerSet<L extends (...args: never[]) => void = () => void>(): ListenerSet<L> {
  // Each listener is held in an entry of its own, so the same function added twice is heard twice and removed once.
  const entries = new Set<{ readonly listener: L }>();
  return {
    add(listener) {
      const entry = { listener };
      entries.add(entry);
      return () => {
        entries.delete(entry);
      };
    },
    remove(listener) {
      for (const entry of entries) {
        if (entry.listener === listener) {
          entries.delete(entry);
          return;
        }
      }
    },
    emit(...args) {
      for (const { listener } of [...entries]) {
        listener(...args);
      }
    },
  };
}
