import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

/**
 * One entry of the router's stack as the player sees it: opened by a push (or
 * at start) and gone once Back has popped it. It outlives the mounts of its
 * page: when Android recreates the activity, React Native mounts the app's
 * root again and the page mounts anew under the same entry, finding what the
 * entry holds.
 */
export type PageEntry = {
  /** False once the entry has left the stack. */
  isInStack(): boolean;
  /**
   * What the entry holds under `slot`: made by `make` at the first call, the
   * same value at every later call on any mount, and handed to `release` once
   * the entry is gone (left the stack, its page unmounted).
   */
  hold<T>(slot: string, make: () => T, release?: (value: T) => void): T;
};

type Held = { readonly value: unknown; readonly release?: (value: unknown) => void };

/** The values of one entry, by slot. */
class HeldValues {
  private readonly values = new Map<string, Held>();

  hold<T>(slot: string, make: () => T, release?: (value: T) => void): T {
    let held = this.values.get(slot);
    if (held === undefined) {
      held = { value: make(), release: release as Held['release'] };
      this.values.set(slot, held);
    }
    return held.value as T;
  }

  releaseAll(): void {
    const values = [...this.values.values()];
    this.values.clear();
    values.forEach(({ value, release }) => release?.(value));
  }
}

class StackEntry implements PageEntry {
  /** Mounts of the entry's page that are live now. */
  mounts = 0;
  /** Whether a report of the stack has held this entry. */
  reported = false;
  readonly values = new HeldValues();

  constructor(private readonly inReportedStack: () => boolean) {}

  isInStack(): boolean {
    // Not reported yet: a page just pushed, before the container tells its new stack.
    return !this.reported || this.inReportedStack();
  }

  hold<T>(slot: string, make: () => T, release?: (value: T) => void): T {
    return this.values.hold(slot, make, release);
  }
}

/**
 * The entries of one router's stack, by route key. The router tells it the
 * stack after every change; an entry that has left the stack is released
 * once its page has unmounted too (Back pops the entry at once, the page
 * unmounts at the end of its closing transition).
 */
export class PageEntries {
  private readonly entries = new Map<string, StackEntry>();
  private keys: ReadonlySet<string> = new Set();

  /** The entry of the route with `key`, made at its first use. */
  entry(key: string): PageEntry {
    return this.stackEntry(key);
  }

  /** Counts a mount of the page of `key`; the returned function ends it. */
  mount(key: string): () => void {
    const entry = this.stackEntry(key);
    entry.mounts += 1;
    return () => {
      entry.mounts -= 1;
      this.releaseIfGone(key, entry);
    };
  }

  /** Takes the route keys of the stack, bottom first, after a navigation. */
  setStack(keys: readonly string[]): void {
    this.keys = new Set(keys);
    for (const [key, entry] of [...this.entries]) {
      entry.reported ||= this.keys.has(key);
      this.releaseIfGone(key, entry);
    }
  }

  private stackEntry(key: string): StackEntry {
    let entry = this.entries.get(key);
    if (entry === undefined) {
      entry = new StackEntry(() => this.keys.has(key));
      entry.reported = this.keys.has(key);
      this.entries.set(key, entry);
    }
    return entry;
  }

  private releaseIfGone(key: string, entry: StackEntry): void {
    if (entry.mounts === 0 && !entry.isInStack() && this.entries.get(key) === entry) {
      this.entries.delete(key);
      entry.values.releaseAll();
    }
  }
}

/** A page drawn outside a navigator (a screen alone in a component test): its own mount is its entry. */
class MountEntry implements PageEntry {
  private mounted = false;
  private readonly values = new HeldValues();

  /** The page has mounted; the returned function unmounts it and releases what it held. */
  mount(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
      this.values.releaseAll();
    };
  }

  isInStack(): boolean {
    return this.mounted;
  }

  hold<T>(slot: string, make: () => T, release?: (value: T) => void): T {
    return this.values.hold(slot, make, release);
  }
}

export const PageEntryContext = createContext<PageEntry | null>(null);

/** The stack entry of the calling page; outside a navigator, one for the caller's mount. */
export function usePageEntry(): PageEntry {
  const routed = useContext(PageEntryContext);
  const [own] = useState(() => (routed === null ? new MountEntry() : null));
  useEffect(() => own?.mount(), [own]);
  return routed ?? (own as MountEntry);
}

/**
 * `value` as the newest live mount of the caller's page last committed it
 * (the caller's own while no mount of the page is live), for work that began
 * on one mount and goes on after the page was mounted again. `slot` names the
 * value among those the entry holds.
 */
export function useNewestMount<T>(slot: string, value: T): () => T {
  const mounts = usePageEntry().hold(slot, () => new Set<{ current: T }>());
  const own = useRef(value);
  useEffect(() => {
    own.current = value;
  });
  useEffect(() => {
    mounts.add(own);
    return () => {
      mounts.delete(own);
    };
  }, [mounts]);
  return useCallback(() => [...mounts].at(-1)?.current ?? own.current, [mounts]);
}
