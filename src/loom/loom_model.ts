import { useEffect, useReducer, useState } from 'react';

/** Base of every page model: the state of one screen instance's controls. */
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

/**
 * Gives a screen its own model for as long as the screen lives: made on the
 * first render, disposed when the screen goes.
 */
export function usePageModel<T extends LoomModel>(factory: () => T): T {
  const [model] = useState(() => createModel(factory));
  useEffect(() => () => model.dispose(), [model]);
  return model;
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
