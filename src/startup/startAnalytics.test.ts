/*
 * Checks when the analytics service joins the section navigator's interceptors, with a fake core
 * and client and preferences held in memory. startAnalytics returns before the core's start has
 * been dealt with, so each test waits with settle before it looks at the result. The singletons
 * involved are reset after each test, or an interceptor from one would show up in the next.
 */
import { afterEach, beforeEach, expect, test } from '@jest/globals';

import { printed } from '../core/testing/printCapture';
import { gallerySection } from '../description/testing/sectionFixtures';
import { AdMobInterstitialManager } from '../engagement/ads/AdMobInterstitialManager';
import { AnalyticsPrefs } from '../engagement/analytics/AnalyticsPrefs';
import { AnalyticsService } from '../engagement/analytics/AnalyticsService';
import { BannerManager } from '../engagement/banner/BannerManager';
import { setAnalyticsClient } from '../platform/analytics/analyticsClientProvider';
import { setAnalyticsCore } from '../platform/analytics/analyticsCoreProvider';
import { FakeAnalyticsClient } from '../platform/analytics/testing/FakeAnalyticsClient';
import { FakeAnalyticsCore } from '../platform/analytics/testing/FakeAnalyticsCore';
import { setPreferences } from '../platform/preferences/preferencesProvider';
import { MemoryPreferences } from '../platform/preferences/testing/MemoryPreferences';
import { SectionNavigator } from '../shell/navigation/SectionNavigator';
import { startAnalytics } from './startAnalytics';

let core: FakeAnalyticsCore;
let client: FakeAnalyticsClient;
/**
 * Lets the promise callbacks that are already queued run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  core = new FakeAnalyticsCore();
  client = new FakeAnalyticsClient();
  setAnalyticsCore(core);
  setAnalyticsClient(client);
  setPreferences(new MemoryPreferences());
});

afterEach(() => {
  AnalyticsService.reset();
  AnalyticsPrefs.reset();
  SectionNavigator.reset();
  BannerManager.reset();
  setAnalyticsCore(undefined);
  setAnalyticsClient(undefined);
  setPreferences(undefined);
});

test('once the core has started, the analytics service is the last interceptor, after the ad managers', async () => {
  const navigator = SectionNavigator.instance;
  const manager = new AdMobInterstitialManager();
  // Puts the ad managers in place by hand, in the order in which app start-up adds them.
  navigator.interceptors.push(manager, BannerManager.instance);

  startAnalytics();
  // Still two right after the call: the service joins later, not synchronously.
  expect(navigator.interceptors).toHaveLength(2);
  await settle();

  expect(core.starts).toBe(1);
  expect(navigator.interceptors).toEqual([manager, BannerManager.instance, AnalyticsService.instance]);
  expect(printed.developerLog).toEqual([]);
});

test('a failing core start writes its two lines; no service joins and no screen_view is logged', async () => {
  // Makes the fake core's start fail with this error, whose text is expected in the second log
  // line.
  core.failWith = new Error('no google-services');
  startAnalytics();
  await settle();

  expect(printed.developerLog).toEqual(['Firebase init(analytics) failed', 'Error: no google-services']);
  expect(SectionNavigator.instance.interceptors).toEqual([]);
  // Opening a section gives an interceptor its chance to act, so the empty event list confirms
  // that no analytics service is listening.
  await SectionNavigator.instance.openGated(gallerySection({ title: 'Latet' }), () => {});
  expect(client.events).toEqual([]);
});
