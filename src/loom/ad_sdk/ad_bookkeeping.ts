import { createListenerSet } from '../loom_util/listener_set';
import { createWatchedValue } from '../loom_util/watched_value';
import type { AdSdkError, BannerAdHandle, BannerAdListener, BannerAdOptions, LiveAdCounts } from './ad_sdk';

/** Counts what one SDK implementation has alive, so tests can look for leaks. */
export class AdLedger {
  private readonly counts: LiveAdCounts = { interstitialListeners: 0, bannerAds: 0 };

  snapshot(): LiveAdCounts {
    return { ...this.counts };
  }

  change(key: keyof LiveAdCounts, by: 1 | -1): void {
    this.counts[key] += by;
  }
}

/** The listeners of one interstitial: each removal counts once, `clear` removes them all. */
export class CountedListeners {
  private readonly removers = createListenerSet();

  constructor(private readonly ledger: AdLedger) {}

  add(remove: () => void): () => void {
    let removed = false;
    const removeOnce = () => {
      if (removed) {
        return;
      }
      removed = true;
      forget();
      remove();
      this.ledger.change('interstitialListeners', -1);
    };
    const forget = this.removers.add(removeOnce);
    this.ledger.change('interstitialListeners', 1);
    return removeOnce;
  }

  clear(): void {
    this.removers.emit();
  }
}

/** The part of a banner ad that every implementation shares: its options, release and count. */
export abstract class CountedBannerAd implements BannerAdHandle {
  readonly unitId: string;
  readonly size: BannerAdOptions['size'];
  readonly listener: BannerAdListener;
  private readonly releasedState = createWatchedValue(false);

  constructor(
    options: BannerAdOptions,
    private readonly ledger: AdLedger,
  ) {
    this.unitId = options.unitId;
    this.size = options.size;
    this.listener = options.listener;
    ledger.change('bannerAds', 1);
  }

  get released(): boolean {
    return this.releasedState.get();
  }

  abstract load(): Promise<void>;

  release(): void {
    if (this.released) {
      return;
    }
    this.ledger.change('bannerAds', -1);
    this.releasedState.set(true);
  }

  subscribe = (onChange: () => void): (() => void) => this.releasedState.subscribe(onChange);
}

/** Makes an SDK-style error carrying the phase it happened in. */
export function adError(message: string, phase: 'load' | 'show'): AdSdkError {
  return Object.assign(new Error(message), { phase });
}
