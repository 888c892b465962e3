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
  private readonly removers = new Set<() => void>();

  constructor(private readonly ledger: AdLedger) {}

  add(remove: () => void): () => void {
    const removeOnce = () => {
      if (this.removers.delete(removeOnce)) {
        remove();
        this.ledger.change('interstitialListeners', -1);
      }
    };
    this.removers.add(removeOnce);
    this.ledger.change('interstitialListeners', 1);
    return removeOnce;
  }

  clear(): void {
    for (const remove of [...this.removers]) {
      remove();
    }
  }
}

/** The part of a banner ad that every implementation shares: its options, release and count. */
export abstract class CountedBannerAd implements BannerAdHandle {
  readonly unitId: string;
  readonly size: BannerAdOptions['size'];
  readonly listener: BannerAdListener;
  private releasedFlag = false;
  private readonly watchers = new Set<() => void>();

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
    return this.releasedFlag;
  }

  abstract load(): Promise<void>;

  release(): void {
    if (this.releasedFlag) {
      return;
    }
    this.releasedFlag = true;
    this.ledger.change('bannerAds', -1);
    for (const watcher of [...this.watchers]) {
      watcher();
    }
  }

  subscribe = (onChange: () => void): (() => void) => {
    this.watchers.add(onChange);
    return () => {
      this.watchers.delete(onChange);
    };
  };
}

/** Makes an SDK-style error carrying the phase it happened in. */
export function adError(message: string, phase: 'load' | 'show'): AdSdkError {
  return Object.assign(new Error(message), { phase });
}
