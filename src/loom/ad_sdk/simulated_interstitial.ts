import type { InterstitialAdHandle, InterstitialEvent, InterstitialListeners } from './ad_sdk';
import { CountedListeners, type AdLedger } from './ad_bookkeeping';

type AnyListener = (...args: never[]) => void;

/**
 * An interstitial whose SDK events come from our own code (the web preview's
 * simulation or a test) through `emit`; subclasses say what load and show do.
 */
export abstract class SimulatedInterstitial implements InterstitialAdHandle {
  private readonly handlers = new Map<InterstitialEvent, Set<AnyListener>>();
  private readonly listeners: CountedListeners;
  private destroyed = false;

  constructor(
    readonly adUnitId: string,
    ledger: AdLedger,
  ) {
    this.listeners = new CountedListeners(ledger);
  }

  get isReleased(): boolean {
    return this.destroyed;
  }

  addListener<E extends InterstitialEvent>(event: E, listener: InterstitialListeners[E]): () => void {
    const set = this.handlers.get(event) ?? new Set<AnyListener>();
    this.handlers.set(event, set);
    set.add(listener);
    return this.listeners.add(() => {
      set.delete(listener);
    });
  }

  /** Delivers an SDK event to the listeners, as the SDK does; a destroyed ad delivers nothing. */
  emit<E extends InterstitialEvent>(event: E, ...args: Parameters<InterstitialListeners[E]>): void {
    if (this.destroyed) {
      return;
    }
    for (const listener of [...(this.handlers.get(event) ?? [])]) {
      (listener as (...values: Parameters<InterstitialListeners[E]>) => void)(...args);
    }
  }

  abstract load(): void;

  abstract show(): Promise<void>;

  release(): void {
    this.listeners.clear();
    this.destroyed = true;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}
