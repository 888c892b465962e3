import { useEffect, useReducer, useState } from 'react';

import { usePageEntry } from './nav/page_entry';

/** Base of every page model: the state of one screen's controls, kept for the life of its stack entry. */
export abstract class LoomModel {
  initialized = false;

  _init(): void {
    if (!this.initialized) {
      this.initialized = true;
    }
  }

  /** Releases what the model holds; the app's models hold nothing that needs it. */
  dispose(): void {}

  /** Reads a control's field, storing `fallback` in it first while it is still empty. */
  valueOr<K extends keyof this>(key: K, fallback: NonNullable<this[K]>): NonNullable<this[K]> {
    const current = this[key];
    if (current === undefined || current === null) {
      this[key] = fallback;
      return fallback;
    }
    return current as NonNullable<this[K]>;
  }

  /** Stores a control's new value; the screen rebuilds after it. */
  set<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }
}

/** Makes a fresh, initialised model for one screen instance. */
export function createModel<T extends LoomModel>(factory: () => T): T {
  const model = factory();
  model._init();
  return model;
}

/** Where a page keeps its model among what its stack entry holds. */
const PAGE_MODEL_SLOT = 'pageModel';

/**
 * Gives a screen the model of its stack entry: made at the entry's first
 * render (the push), the same on every later render and on every mount of
 * the entry's page (Android mounts the page again after recreating the
 * activity), disposed once Back has popped the entry. A new push is a new
 * entry with a fresh model. Outside a navigator, the model of the mount.
 */
export function usePageModel<T extends LoomModel>(factory: () => T): T {
  return usePageEntry().hold(
    PAGE_MODEL_SLOT,
    () => createModel(factory),
    (model) => model.dispose(),
  );
}

/** A screen's "rebuild": re-renders the component that calls it. */
export function useRebuild(): () => void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  return rebuild;
}

/** Runs `step` once, after the screen's first frame has been drawn. */
export function useAfterFirstFrame(step: () => void): void {
  const [firstStep] = useState(() => step);
  useEffect(() => {
    const frame = requestAnimationFrame(() => firstStep());
    return () => cancelAnimationFrame(frame);
  }, [firstStep]);
}
