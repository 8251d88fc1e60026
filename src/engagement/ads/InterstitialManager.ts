import type { InterstitialPlacement } from './InterstitialPlacement';

/** What an interstitial placement tells its manager. */
export interface InterstitialManager {
  /** The shown interstitial was closed or failed to show. */
  onInterstitialDismissed(placement: InterstitialPlacement): void;
  onInterstitialImpression(placement: InterstitialPlacement): void;
}
