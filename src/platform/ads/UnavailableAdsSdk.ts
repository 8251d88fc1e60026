import type { AdsSdk, BannerAd, BannerAdOptions, InterstitialLoadCallback } from './AdsSdk';

const missing = 'No ads SDK binding in this build';

/**
 * The phones' ads SDK until a native binding exists: it starts nothing, every
 * interstitial load fails (so openings go on at once), banners never load and
 * their view stays empty. Nothing is ever shown, so no impression is reported.
 */
export const unavailableAdsSdk: AdsSdk = {
  async initialize() {
    throw new Error(missing);
  },
  loadInterstitial(_adUnitId: string, _request: unknown, callback: InterstitialLoadCallback) {
    setTimeout(() => callback.onAdFailedToLoad(new Error(missing)), 0);
  },
  createBannerAd({ adUnitId, size }: BannerAdOptions): BannerAd {
    return { adUnitId, size, responseInfo: null, load: async () => {}, toString: () => `BannerAd(${adUnitId})` };
  },
  AdView: () => null,
};
