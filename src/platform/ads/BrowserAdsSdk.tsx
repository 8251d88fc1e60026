/*
 * Simulates an ads SDK inside a page, with loads that answer from a timer and ads the page draws
 * itself. BrowserAdsSdk holds the shared state: the records and the settings that make loads,
 * shows or initialise misbehave. The ad objects keep a reference to it and go back to it for
 * loading, showing and recording. An interstitial travels from loadInterstitial through answerLoad
 * to onAdLoaded, then from show to the presenter and the callbacks set on the ad. A banner must
 * load before its view draws anything, and drawing it triggers the impression.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addSystemBackListener } from '../back/systemBack';
import { exposeStandIn, standInPreset } from '../browserStandIns';
import type {
  AdapterStatus,
  AdRequest,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialLoadCallback,
  ResponseInfo,
} from './AdsSdk';

export type AdFormat = 'interstitial' | 'banner';

/** What the stand-in was asked, in order. */
export interface AdsRecords {
  initializations: number;
  loads: { format: AdFormat; adUnitId: string }[];
  /**
   * Holds the unit of each show asked for, including shows that then fail; those add nothing to
   * impressions.
   */
  shows: string[];
  disposals: string[];
  impressions: { format: AdFormat; adUnitId: string }[];
}

const standInAdapter = 'com.google.android.gms.ads.MobileAds';
const standInResponse: ResponseInfo = { mediationAdapterClassName: 'StandInAdapter' };

/** Shows a test interstitial over the whole page until its close control is used. */
export type InterstitialPresenter = (adUnitId: string, onClose: () => void) => void;

/** A full-screen layer over the page, above everything the app draws. */
export const domInterstitialPresenter: InterstitialPresenter = (adUnitId, onClose) => {
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-label', 'Test interstitial');
  layer.dataset.testid = 'test-interstitial';
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: '#1f2933',
    color: '#ffffff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'Roboto, Arial, sans-serif',
  });
  const title = document.createElement('div');
  title.textContent = 'Test interstitial';
  Object.assign(title.style, { fontSize: '28px', fontWeight: '500' });
  const unit = document.createElement('div');
  unit.textContent = adUnitId;
  Object.assign(unit.style, { fontSize: '12px', opacity: '0.7', marginTop: '12px' });
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '\u2715';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    width: '40px',
    height: '40px',
    borderRadius: '20px',
    border: 'none',
    background: 'rgba(255,255,255,0.2)',
    color: '#ffffff',
    fontSize: '20px',
    cursor: 'pointer',
  });
  // The system's back closes the ad, as it does a full-screen ad on a phone.
  const back = addSystemBackListener(() => {
    // dismiss is declared further down, which works because this runs only when back is used,
    // after the constant is set.
    dismiss();
    return true;
  });
  // The back listener goes first, so a later back press no longer reaches this closed ad. onClose
  // comes last, when the layer is already off the page.
  const dismiss = () => {
    back.remove();
    layer.remove();
    onClose();
  };
  close.addEventListener('click', dismiss, { once: true });
  layer.append(title, unit, close);
  document.body.append(layer);
};

class StandInInterstitial implements InterstitialAd {
  readonly responseInfo = standInResponse;
  fullScreenContentCallback: FullScreenContentCallback | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly sdk: BrowserAdsSdk,
  ) {}

  /**
   * Resolves once the ad is presented, not when it is closed; closing is reported through the
   * callback.
   */
  async show(): Promise<void> {
    this.sdk.showInterstitial(this);
  }

  async dispose(): Promise<void> {
    this.sdk.records.disposals.push(this.adUnitId);
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

class StandInBanner implements BannerAd {
  readonly responseInfo = standInResponse;
  private loaded = false;
  private impressionSent = false;
  private readonly watchers = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    readonly size: { width: number; height: number },
    private readonly listener: BannerAdListener,
    private readonly sdk: BrowserAdsSdk,
  ) {}

  get isLoaded(): boolean {
    return this.loaded;
  }

  async load(): Promise<void> {
    // A failed load changes nothing and tells nobody: the watchers stay quiet and the view stays
    // empty.
    if (await this.sdk.answerLoad('banner', this.adUnitId)) {
      this.loaded = true;
      // Runs over a copy, so a watcher may subscribe or unsubscribe during the round without
      // changing who is called.
      for (const watcher of [...this.watchers]) watcher();
    }
  }

  /**
   * An arrow property keeps `this` when the hook calls it detached, and its fixed identity spares
   * a new subscription on each render.
   */
  readonly subscribe = (watcher: () => void) => {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  };

  /** The view has put the loaded banner on screen. */
  markShown(): void {
    // The flag is set before the listener is called, so repeated effects or a second view of the
    // same banner cannot report twice.
    if (this.impressionSent) return;
    this.impressionSent = true;
    this.sdk.records.impressions.push({ format: 'banner', adUnitId: this.adUnitId });
    this.listener.onAdImpression?.(this);
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

function StandInBannerView({ ad }: { ad: BannerAd }) {
  // A banner made by another class counts as never loaded, so nothing is drawn for it.
  const banner = ad instanceof StandInBanner ? ad : undefined;
  const loaded = useSyncExternalStore(
    banner?.subscribe ?? (() => () => {}),
    () => banner?.isLoaded ?? false,
  );
  // An effect runs after React has committed the view, so the impression never precedes the
  // banner's rendering.
  useEffect(() => {
    if (loaded) banner?.markShown();
  }, [banner, loaded]);
  if (!loaded) return null;
  return (
    <View testID="test-banner" style={[styles.banner, { width: ad.size.width, height: ad.size.height }]}>
      <Text style={styles.label}>Test banner</Text>
    </View>
  );
}

const never = new Promise<never>(() => {});

/**
 * The browser has no ads SDK: this stand-in answers like one with test ads
 * that a person can see (a full-screen "Test interstitial" with a "Close ad"
 * control, a 320x50 "Test banner"), records what it was asked and can be told
 * to fail loads and shows or to answer its initialise late or never.
 */
export class BrowserAdsSdk implements AdsSdk {
  /**
   * One object, changed in place, so a reference handed out by expose keeps showing the current
   * records.
   */
  readonly records: AdsRecords = { initializations: 0, loads: [], shows: [], disposals: [], impressions: [] };
  private failingLoads = 0;
  private failingShow = false;
  /** Milliseconds before initialise answers; null: never. */
  private initializeDelayMs: number | null = 0;

  constructor(private readonly presentInterstitial: InterstitialPresenter = domInterstitialPresenter) {}

  readonly AdView = StandInBannerView;

  failNextLoads(count = 1): void {
    // Replaces the number still pending instead of adding to it. Interstitial and banner loads
    // draw on the same count.
    this.failingLoads = count;
  }

  failNextShow(): void {
    this.failingShow = true;
  }

  delayInitialize(ms: number | null): void {
    this.initializeDelayMs = ms;
  }

  async initialize(): Promise<ReadonlyMap<string, AdapterStatus>> {
    this.records.initializations++;
    // Read once per call, so a later delayInitialize does not affect an initialise already
    // waiting.
    const delay = this.initializeDelayMs;
    if (delay === null) return never;
    // A delay of 0 skips the timer altogether, so the answer comes without waiting for another
    // task.
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    return new Map([[standInAdapter, { description: 'Ready (browser stand-in)' }]]);
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialLoadCallback): void {
    void this.answerLoad('interstitial', adUnitId).then((ok) => {
      if (ok) callback.onAdLoaded(new StandInInterstitial(adUnitId, this));
      else callback.onAdFailedToLoad(new Error('No fill (the stand-in was told to fail this load)'));
    });
  }

  createBannerAd({ adUnitId, size, listener }: BannerAdOptions): BannerAd {
    return new StandInBanner(adUnitId, size, listener, this);
  }

  /** Records a load and answers, in a later task, whether it succeeds. */
  async answerLoad(format: AdFormat, adUnitId: string): Promise<boolean> {
    this.records.loads.push({ format, adUnitId });
    // The outcome is settled before the first await, so overlapping loads take failures in call
    // order: with 2 pending, three loads give fail, fail, success.
    const fails = this.failingLoads > 0;
    if (fails) this.failingLoads--;
    await new Promise((resolve) => setTimeout(resolve, 0));
    return !fails;
  }

  showInterstitial(ad: StandInInterstitial): void {
    this.records.shows.push(ad.adUnitId);
    // Captured here, so callbacks must be set before show; replacing the object afterwards does
    // not affect this ad.
    const callback = ad.fullScreenContentCallback;
    if (this.failingShow) {
      // Cleared at once, so only a single show fails and the following one is presented normally.
      this.failingShow = false;
      setTimeout(() => callback?.onAdFailedToShowFullScreenContent?.(ad, new Error('The stand-in was told to fail this show')), 0);
      return;
    }
    // Presenting comes first: if the presenter throws, no impression is recorded or reported.
    this.presentInterstitial(ad.adUnitId, () => callback?.onAdDismissedFullScreenContent?.(ad));
    this.records.impressions.push({ format: 'interstitial', adUnitId: ad.adUnitId });
    callback?.onAdImpression?.(ad);
  }

  /** Takes the controls a page script set before start and makes records and controls reachable. */
  expose(): void {
    const preset = standInPreset('ads');
    if (typeof preset.failLoads === 'number') this.failNextLoads(preset.failLoads);
    if (preset.failShow === true) this.failNextShow();
    // null is a real setting, meaning never answer, so it is let through beside numbers; an absent
    // value leaves the delay as it was.
    if (preset.initializeDelayMs === null || typeof preset.initializeDelayMs === 'number') {
      this.delayInitialize(preset.initializeDelayMs);
    }
    exposeStandIn('ads', {
      records: this.records,
      // A page script may leave out the count, which then fails just one load.
      failNextLoads: (count?: number) => this.failNextLoads(count ?? 1),
      failNextShow: () => this.failNextShow(),
      delayInitialize: (ms: number | null) => this.delayInitialize(ms),
    });
  }
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: '#e8eaed',
    borderColor: '#9aa0a6',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#202124', fontSize: 14, fontWeight: '500' },
});
