import { print } from '../../core/print';
import { reportUncaught } from '../../core/uncaught';
import { defaultAdRequest, type InterstitialAd } from '../../platform/ads/AdsSdk';
import { adsSdk } from '../../platform/ads/adsSdkProvider';
import { initializeAdMob } from './AdMobInitializer';
import type { InterstitialManager } from './InterstitialManager';
import { InterstitialPlacement } from './InterstitialPlacement';

export class AdMobInterstitialPlacement extends InterstitialPlacement {
  readonly kind = 'adMobInterstitial';
  private boundManager: InterstitialManager | undefined;
  isLoaded = false;
  isLoading = false;
  /** The loaded interstitial, held until it is closed or fails to show. */
  ad: InterstitialAd | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  /** Bound at start-up; reading it earlier is an error. */
  get manager(): InterstitialManager {
    if (!this.boundManager) throw new Error('The interstitial placement has no manager yet');
    return this.boundManager;
  }

  initializeNetwork(): Promise<boolean> {
    return initializeAdMob();
  }

  attachAndLoad(manager: InterstitialManager): void {
    this.boundManager = manager;
    this.loadInterstitial();
  }

  loadInterstitial(): void {
    this.isLoading = true;
    this.isLoaded = false;
    adsSdk().loadInterstitial(this.adUnitId, defaultAdRequest, {
      onAdLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.ad = ad;
        ad.fullScreenContentCallback = {
          onAdDismissedFullScreenContent: (shown) => this.closed(shown),
          onAdFailedToShowFullScreenContent: (shown) => this.closed(shown),
          onAdImpression: (shown) => {
            this.manager.onInterstitialImpression(this);
            const adapter = shown.responseInfo?.mediationAdapterClassName ?? null;
            print(`Admob interstitial imp ${String(shown)} loaded: ${String(adapter)}`);
          },
        };
      },
      onAdFailedToLoad: () => {
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  showInterstitial(): void {
    const ad = this.ad;
    if (!this.isLoaded || !ad) return;
    this.isLoaded = false;
    // A failing show request is not handled here: it goes to the guarded start.
    ad.show().catch(reportUncaught);
  }

  /** Closed or failed to show: the opening goes on and a new interstitial loads. */
  private closed(ad: InterstitialAd): void {
    this.manager.onInterstitialDismissed(this);
    ad.dispose().catch(reportUncaught);
    this.ad = undefined;
    this.loadInterstitial();
  }
}
