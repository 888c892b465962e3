import { createListenerSet, type ListenerSet } from '../loom_util/listener_set';
import type { InterstitialAdHandle, InterstitialEvent, InterstitialListeners } from './ad_sdk';
import { CountedListeners, type AdLedger } from './ad_bookkeeping';

type EventListeners = { [E in InterstitialEvent]: ListenerSet<InterstitialListeners[E]> };

/**
 * An interstitial whose SDK events come from our own code (the web preview's
 * simulation or a test) through `emit`; subclasses say what load and show do.
 */
export abstract class SimulatedInterstitial implements InterstitialAdHandle {
  private readonly handlers: EventListeners = {
    loaded: createListenerSet(),
    error: createListenerSet(),
    opened: createListenerSet(),
    closed: createListenerSet(),
  };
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
    return this.listeners.add(this.handlers[event].add(listener));
  }

  /** Delivers an SDK event to the listeners, as the SDK does; a destroyed ad delivers nothing. */
  emit<E extends InterstitialEvent>(event: E, ...args: Parameters<InterstitialListeners[E]>): void {
    if (this.destroyed) {
      return;
    }
    this.handlers[event].emit(...args);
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
