/*
 * Test doubles for the ads port that record each request and leave the outcome of a load to the
 * test. loadInterstitial parks the caller's callback in a PendingLoad; the test later calls
 * succeed or fail on that entry, and fires the events of the resulting ad by hand. Counters and
 * lists are plain fields that a test reads directly.
 */
import type {
  AdapterStatus,
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialLoadCallback,
} from '../AdsSdk';

/** An interstitial whose callbacks the test fires. */
export class FakeInterstitialAd implements InterstitialAd {
  /**
   * While this is undefined, impression, dismiss and failToShow do nothing; each handler within it
   * is optional too.
   */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  shows = 0;
  disposals = 0;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: { mediationAdapterClassName: string | null } | null = null,
  ) {}

  async show(): Promise<void> {
    // Showing only counts: no callback follows until the test fires one.
    this.shows++;
  }

  async dispose(): Promise<void> {
    this.disposals++;
  }

  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, new Error('failed to show'));
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

export interface PendingLoad {
  readonly adUnitId: string;
  succeed(ad?: FakeInterstitialAd): FakeInterstitialAd;
  fail(): void;
}

/** An ads SDK whose answers the test gives: the initialise answer, each load's outcome. */
export class FakeAdsSdk implements AdsSdk {
  initializations = 0;
  /** What initialise answers; a never-settling promise keeps it waiting. */
  initializeAnswer: () => Promise<ReadonlyMap<string, AdapterStatus>> = async () => new Map();
  readonly loads: PendingLoad[] = [];
  readonly banners: (BannerAdOptions & { loads: number; ad: BannerAd })[] = [];

  async initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    this.initializations++;
    return this.initializeAnswer();
  }

  loadInterstitial(adUnitId: string, _request: unknown, callback: InterstitialLoadCallback): void {
    // An entry stays in the list after it is answered, so the index of a load is its request
    // order.
    this.loads.push({
      adUnitId,
      // Without an argument the ad takes the requested unit id. The callback runs before the ad is
      // returned, so handlers it assigns are in place when the test fires events.
      succeed: (ad = new FakeInterstitialAd(adUnitId)) => {
        callback.onAdLoaded(ad);
        return ad;
      },
      fail: () => callback.onAdFailedToLoad(new Error('no fill')),
    });
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    // The cast covers the missing ad until the next statement; the record has to exist first
    // because load counts on it.
    const record = { ...options, loads: 0 } as BannerAdOptions & { loads: number; ad: BannerAd };
    record.ad = {
      adUnitId: options.adUnitId,
      size: options.size,
      responseInfo: { mediationAdapterClassName: 'FakeAdapter' },
      load: async () => {
        record.loads++;
      },
      toString: () => `FakeBannerAd(${options.adUnitId})`,
    };
    this.banners.push(record);
    return record.ad;
  }

  /** Renders nothing; tests find the ad's box around it. */
  readonly AdView = () => null;
}
