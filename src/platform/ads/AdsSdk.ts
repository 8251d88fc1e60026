import type React from 'react';

/** The readiness of one mediation adapter, as the SDK's initialise answers it. */
export interface AdapterStatus {
  readonly description: string;
}

/** What the SDK tells about the source that served an ad. */
export interface ResponseInfo {
  /** Class name of the mediation adapter that served the ad; null when unknown. */
  readonly mediationAdapterClassName: string | null;
}

/** Callbacks of an interstitial while it is (or should be) on screen. */
export interface FullScreenContentCallback {
  onAdImpression?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: Error): void;
}

/** A loaded interstitial. */
export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: Error): void;
}

/** The SDK's default ad request: no targeting of our own. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const defaultAdRequest: AdRequest = {};

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerAdListener {
  onAdImpression?(ad: BannerAd): void;
}

/** A banner ad; its view is made by the SDK's `AdView`. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | null;
  /** Asks for the banner; a failure is the SDK's own business (no failure callback is set). */
  load(): Promise<void>;
  toString(): string;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** The ads SDK as this app uses it. */
export interface AdsSdk {
  /** Starts the SDK; answers the status of each mediation adapter by name. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialLoadCallback): void;
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** The SDK's view of a banner ad. */
  readonly AdView: React.ComponentType<{ ad: BannerAd }>;
}
