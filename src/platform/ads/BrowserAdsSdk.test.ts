/*
 * Exercises BrowserAdsSdk through its loads, shows and settings, and checks both the callbacks and
 * the records it keeps. The full-screen layer is replaced by a presenter that only collects close
 * functions, so nothing is drawn and a test closes an ad by calling one. Load results and failed
 * shows arrive from a zero-delay timer, so a test has to let that timer pass before it looks at
 * the outcome.
 */
import { describe, expect, jest, test } from '@jest/globals';

import { defaultAdRequest, type InterstitialAd } from './AdsSdk';
import { BrowserAdsSdk } from './BrowserAdsSdk';

const unit = 'ca-app-pub-3940256099942544/1033173712';
/**
 * Its timer is queued after those already started by the SDK, so their callbacks have run once
 * this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A stand-in whose full-screen layer is a list of close controls. */
function standIn() {
  const closers: (() => void)[] = [];
  const sdk = new BrowserAdsSdk((_, onClose) => closers.push(onClose));
  return { sdk, closers };
}

async function loaded(sdk: BrowserAdsSdk): Promise<InterstitialAd> {
  let ad: InterstitialAd | undefined;
  sdk.loadInterstitial(unit, defaultAdRequest, { onAdLoaded: (a) => (ad = a), onAdFailedToLoad: () => {} });
  await tick();
  // Still undefined if the load was told to fail, so use this helper only when no failures are
  // pending.
  return ad!;
}

describe('BrowserAdsSdk', () => {
  test('a shown interstitial fires its impression at once and its dismissal when closed', async () => {
    const { sdk, closers } = standIn();
    const ad = await loaded(sdk);
    const calls: string[] = [];
    // Set before show, because the SDK picks up the callback object when the show starts.
    ad.fullScreenContentCallback = {
      onAdImpression: () => calls.push('impression'),
      onAdDismissedFullScreenContent: () => calls.push('dismissed'),
      onAdFailedToShowFullScreenContent: () => calls.push('failed'),
    };
    await ad.show();
    expect(calls).toEqual(['impression']);
    closers[0]();
    await ad.dispose();
    expect(calls).toEqual(['impression', 'dismissed']);
    expect(sdk.records).toMatchObject({
      loads: [{ format: 'interstitial', adUnitId: unit }],
      shows: [unit],
      disposals: [unit],
      impressions: [{ format: 'interstitial', adUnitId: unit }],
    });
  });

  test('told to fail: the next loads fail in order, the next show fails without an impression', async () => {
    const { sdk, closers } = standIn();
    sdk.failNextLoads(2);
    const outcomes: string[] = [];
    // All three loads start before any answers, which proves that failures are handed out in call
    // order.
    for (let i = 0; i < 3; i++) {
      sdk.loadInterstitial(unit, defaultAdRequest, {
        onAdLoaded: () => outcomes.push('loaded'),
        onAdFailedToLoad: () => outcomes.push('failed'),
      });
    }
    await tick();
    expect(outcomes).toEqual(['failed', 'failed', 'loaded']);

    sdk.failNextShow();
    const ad = await loaded(sdk);
    const failed = jest.fn();
    ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: failed, onAdImpression: () => outcomes.push('imp') };
    await ad.show();
    // The failed show is reported from a timer, after show itself has resolved.
    await tick();
    expect(failed).toHaveBeenCalledWith(ad, expect.any(Error));
    expect(closers).toEqual([]);
    expect(sdk.records.impressions).toEqual([]);
  });

  test('initialise answers at once with its adapter, after a delay, or never', async () => {
    const { sdk } = standIn();
    expect([...(await sdk.initialize()).keys()]).toEqual(['com.google.android.gms.ads.MobileAds']);
    // Switched on only after the first initialise, so that the 500 ms boundary can be tested
    // exactly: pending at 499, answered at 500.
    jest.useFakeTimers();
    try {
      sdk.delayInitialize(500);
      let answered = false;
      void sdk.initialize().then(() => (answered = true));
      await jest.advanceTimersByTimeAsync(499);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(answered).toBe(true);
      sdk.delayInitialize(null);
      let never = false;
      void sdk.initialize().then(() => (never = true));
      await jest.advanceTimersByTimeAsync(60_000);
      expect(never).toBe(false);
      // The call that never answers counts too, since calls are recorded on entry.
      expect(sdk.records.initializations).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a banner reports its impression once, when its view has shown it loaded', async () => {
    const { sdk } = standIn();
    const impression = jest.fn();
    const banner = sdk.createBannerAd({
      adUnitId: unit,
      size: { width: 320, height: 50 },
      request: defaultAdRequest,
      listener: { onAdImpression: impression },
    });
    await banner.load();
    expect(sdk.records.loads).toEqual([{ format: 'banner', adUnitId: unit }]);
    expect(impression).not.toHaveBeenCalled();
    // markShown is not part of BannerAd; the cast lets the test play the part of the view, which
    // is not rendered here.
    const shown = banner as unknown as { markShown(): void };
    shown.markShown();
    shown.markShown();
    expect(impression).toHaveBeenCalledTimes(1);
  });
});
