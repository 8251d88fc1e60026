/*
 * Checks what the analytics service sends to a fake client as sections open through the real
 * navigator. Creating the service instance starts the read of the stored switch, so preferences
 * and client must be set first and the tests let that read finish before judging its effect.
 * Openings then pass through openGated, and the order of events against pushes shows that a view
 * is logged before its screen appears. The last test adds a real interstitial manager to delay an
 * opening.
 */
import { afterEach, beforeEach, describe, expect, test } from '@jest/globals';

import { setUncaughtErrorHandler } from '../../core/uncaught';
import { gallerySection } from '../../description/testing/sectionFixtures';
import { setAdsSdk } from '../../platform/ads/adsSdkProvider';
import { FakeAdsSdk } from '../../platform/ads/testing/FakeAdsSdk';
import { setAnalyticsClient } from '../../platform/analytics/analyticsClientProvider';
import { FakeAnalyticsClient } from '../../platform/analytics/testing/FakeAnalyticsClient';
import { setPreferences } from '../../platform/preferences/preferencesProvider';
import { MemoryPreferences } from '../../platform/preferences/testing/MemoryPreferences';
import { SectionNavigator } from '../../shell/navigation/SectionNavigator';
import { AdMobInterstitialManager } from '../ads/AdMobInterstitialManager';
import { AdMobInterstitialPlacement } from '../ads/AdMobInterstitialPlacement';
import { BannerManager } from '../banner/BannerManager';
import { startPingService } from '../ping/testing/startPingService';
import { AnalyticsPrefs } from './AnalyticsPrefs';
import { AnalyticsService } from './AnalyticsService';

let client: FakeAnalyticsClient;
/**
 * A zero timer fires only after the promise callbacks already queued, which gives the preference
 * read time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const screenView = (title: string) => ({ name: 'screen_view', params: { screen_name: title, screen_class: 'Corvane' } });

beforeEach(() => {
  client = new FakeAnalyticsClient();
  setAnalyticsClient(client);
});

// The service, navigator and banner manager are shared instances and AnalyticsPrefs caches its
// store, so without these resets a test would see the interceptors and preferences of the one
// before.
afterEach(() => {
  AnalyticsService.reset();
  AnalyticsPrefs.reset();
  SectionNavigator.reset();
  BannerManager.reset();
  setAnalyticsClient(undefined);
  setPreferences(undefined);
  setAdsSdk(undefined);
  setUncaughtErrorHandler(undefined);
});

/** The service as the navigator's only interceptor, with the stored preferences given. */
function registered(stored: Record<string, string>) {
  // Set before the instance is touched, because its creation begins the read.
  setPreferences(new MemoryPreferences(stored));
  const service = AnalyticsService.instance;
  SectionNavigator.instance.interceptors.push(service);
  return service;
}

describe('the stored switch', () => {
  test.each([
    ['missing', {}],
    ['"true"', { FIREBASE_ANALYTICS_ENABLED: 'true' }],
  ])('%s: collection on, one app_open, a screen_view for every opening', async (_, stored) => {
    registered(stored);
    await settle();
    const pushed: string[] = [];
    await SectionNavigator.instance.openGated(gallerySection({ title: 'Latet' }), () => {
      pushed.push(`push after ${client.events.length} events`);
    });
    await SectionNavigator.instance.openGated(gallerySection({ title: 'Favourites' }), () => {});

    expect(client.collection).toEqual([true]);
    expect(client.events).toEqual([{ name: 'app_open' }, screenView('Latet'), screenView('Favourites')]);
    // Two events precede the first push: app_open and this section's own screen_view.
    expect(pushed).toEqual(['push after 2 events']);
  });

  test('"false": collection off, no app_open, and no screen_view once it has been read', async () => {
    const service = registered({ FIREBASE_ANALYTICS_ENABLED: 'false' });
    // The service counts as enabled until the stored value has arrived.
    expect(service.enabled).toBe(true);
    // Before the preference has been read the opening is still logged.
    await SectionNavigator.instance.openGated(gallerySection({ title: 'Early' }), () => {});
    await settle();
    await SectionNavigator.instance.openGated(gallerySection({ title: 'Latet' }), () => {});

    expect(service.enabled).toBe(false);
    expect(client.collection).toEqual([false]);
    // Only the opening made before the read is logged; 'Latet' comes after it and leaves no event.
    expect(client.events).toEqual([screenView('Early')]);
  });

  test('a store that cannot be read leaves analytics on, switches nothing and reaches the guarded start', async () => {
    const reported: unknown[] = [];
    setUncaughtErrorHandler((error) => {
      reported.push(error);
    });
    const failure = new Error('storage broken');
    const broken = new MemoryPreferences();
    // Replaces the read on this one instance, so the failure arises inside the service's start and
    // not in the test.
    broken.getString = async () => {
      throw failure;
    };
    setPreferences(broken);
    const service = AnalyticsService.instance;
    await settle();

    expect(reported).toEqual([failure]);
    expect(service.enabled).toBe(true);
    // The read failed before collection could be set either way, hence an empty list and not
    // [true].
    expect(client.collection).toEqual([]);
    expect(client.events).toEqual([]);
  });
});

test('an opening taken over by the interstitial is logged when the interstitial closes, just before the push', async () => {
  const sdk = new FakeAdsSdk();
  setAdsSdk(sdk);
  const manager = new AdMobInterstitialManager();
  const ping = await startPingService(manager);
  try {
    const placement = new AdMobInterstitialPlacement('ca-app-pub-0000000000000001/0000000001');
    manager.placements.push(placement);
    manager.setInterstitialInterval(120000);
    manager.clearBusyFlag();
    // Starts the load that is answered on the next line, so the ad is ready when the section
    // opens.
    manager.startInterstitials();
    const ad = sdk.loads[0].succeed();
    setPreferences(new MemoryPreferences());
    const navigator = SectionNavigator.instance;
    navigator.interceptors.push(manager, BannerManager.instance, AnalyticsService.instance);
    await settle();
    const pushes: number[] = [];

    await navigator.openGated(gallerySection({ title: 'Latet' }), () => pushes.push(client.events.length));
    // openGated has returned, yet neither the view nor the push has happened: the interstitial
    // manager holds the continuation.
    expect(client.events).toEqual([{ name: 'app_open' }]);
    expect(pushes).toEqual([]);

    // Closing the ad runs the held continuation at once, so the results can be checked without
    // waiting.
    ad.dismiss();
    expect(client.events).toEqual([{ name: 'app_open' }, screenView('Latet')]);
    // The push saw two events, app_open and the screen_view, so logging came first.
    expect(pushes).toEqual([2]);
  } finally {
    // Runs even when an expectation above fails, so the started service does not outlive the test.
    await ping.stop();
  }
});
