/*
 * Runs initializeApp against a local HTTP server, fake device services and a mocked ad gate. The
 * device and tracking wrappers, the gate and the recording placements write to one shared log, so
 * the order of steps across them can be compared as a single list. Each test starts as Android at
 * level 34 and changes what it needs before the call. The services are singletons, so they are
 * reset after each test, once pending requests have settled.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { ConcurrentModificationError } from '../core/ConcurrentModificationError';
import { printed } from '../core/testing/printCapture';
import type { AppConfigFields } from '../description/AppConfig';
import { pingSettings } from '../description/appDescription';
import { testAppConfig } from '../description/testing/appConfigFixture';
import { AdMobInterstitialManager } from '../engagement/ads/AdMobInterstitialManager';
import { AdStartupGate } from '../engagement/ads/AdStartupGate';
import { OtherAdManager } from '../engagement/ads/OtherAdManager';
import { recordingPlacements } from '../engagement/ads/testing/recordingPlacements';
import { BannerManager } from '../engagement/banner/BannerManager';
import { StatsPingService } from '../engagement/ping/StatsPingService';
import { setDeviceInfo } from '../platform/device/deviceInfoProvider';
import { setDeviceProfile } from '../platform/device/deviceProfile';
import { FakeDeviceInfo } from '../platform/device/testing/FakeDeviceInfo';
import { setHttpClientFactory } from '../platform/http/httpClientProvider';
import { LocalHttpClients } from '../platform/http/testing/localHttpClient';
import { startLocalServer, type LocalHttpServer } from '../platform/http/testing/localHttpServer';
import { setAppLifecycle } from '../platform/lifecycle/AppLifecycle';
import { FakeAppLifecycle } from '../platform/lifecycle/testing/FakeAppLifecycle';
import { FakeTrackingAuthorization } from '../platform/tracking/testing/FakeTrackingAuthorization';
import { setTrackingAuthorization } from '../platform/tracking/trackingAuthorizationProvider';
import { SectionNavigator } from '../shell/navigation/SectionNavigator';
import { initializeApp } from './initializeApp';

let server: LocalHttpServer;
let clients: LocalHttpClients;
let lifecycle: FakeAppLifecycle;
let device: FakeDeviceInfo;
let tracking: FakeTrackingAuthorization;
let log: string[];
let placements: ReturnType<typeof recordingPlacements>;

/**
 * Overwrites the shared server and clients. A test that wants another reply must close the current
 * server first, since afterEach closes just the latest one.
 */
async function startStats(body: string) {
  server = await startLocalServer(() => ({ body }));
  clients = new LocalHttpClients(new URL(pingSettings().baseUrl).hostname, server.origin);
  setHttpClientFactory(clients.create);
}

beforeEach(async () => {
  await startStats('{}');
  lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
  log = [];
  placements = recordingPlacements(log);
  device = new FakeDeviceInfo(34);
  // Bound to the fake, because a detached method would lose its this. The wrapper adds the log
  // line and still returns the fake's answer.
  const ask = device.androidSdkLevel.bind(device);
  device.androidSdkLevel = async () => {
    log.push('device');
    return ask();
  };
  setDeviceInfo(device);
  tracking = new FakeTrackingAuthorization();
  const request = tracking.request.bind(tracking);
  tracking.request = async () => {
    log.push('tracking');
    return request();
  };
  setTrackingAuthorization(tracking);
  setDeviceProfile('android');
  // Resolves at once, so the log shows where the gate is awaited without any real waiting.
  jest.spyOn(AdStartupGate.instance, 'awaitStartupGate').mockImplementation(async () => {
    log.push('gate');
  });
});

afterEach(async () => {
  // The first ping is not awaited by start-up, so a request may still be under way when a test
  // ends; it has to finish before the server closes.
  await clients.settled();
  await server.close();
  jest.restoreAllMocks();
  StatsPingService.reset();
  SectionNavigator.reset();
  BannerManager.reset();
  OtherAdManager.reset();
  setHttpClientFactory(undefined);
  setAppLifecycle(undefined);
  setDeviceInfo(undefined);
  setTrackingAuthorization(undefined);
  setDeviceProfile(undefined);
});

/**
 * The given fields are spread last, so a test can replace any default.
 */
function config(fields: Partial<AppConfigFields> = {}) {
  return testAppConfig({ sections: [], pingSettings: pingSettings(), ...fields });
}

/**
 * Built on demand, because the recording classes are made anew for each test together with its
 * log.
 */
function allKinds() {
  const { RecordingOther, RecordingBanner, RecordingInterstitial } = placements;
  return {
    otherPlacements: [new RecordingOther('other')],
    bannerPlacements: [new RecordingBanner('banner')],
    interstitialPlacements: [new RecordingInterstitial('interstitial')],
  };
}

/**
 * initializeApp creates the manager itself and returns nothing, so tests reach it through the
 * statistics service.
 */
const interstitialManager = () => StatsPingService.instance.interstitialManager as AdMobInterstitialManager;

test('start-up creates the statistics service with the interstitial manager and the ping settings; the first ping goes out', async () => {
  await server.close();
  await startStats('{"interstitialDelay": 90000}');

  await initializeApp(config());
  const service = StatsPingService.instance;
  expect(service.settings).toEqual(pingSettings());
  expect(service.interstitialManager).toBeInstanceOf(AdMobInterstitialManager);
  expect(lifecycle.observers).toEqual([service]);

  // Start-up may return before the ping's reply has been handled; the checks below need that
  // reply.
  await clients.settled();
  expect(server.requests.map((url) => url.searchParams.get('l'))).toEqual(['1']);
  expect(printed.print[0]).toMatch(`Ping url -> https://${new URL(pingSettings().baseUrl).hostname}/v3/ping/?_v=3&`);
  // This configuration brings no interstitial placements, so start-up sets no interval and the
  // reply's 90000 stays.
  expect(interstitialManager().intervalMs).toBe(90000);
});

test('every step in order: device, gate once, networks until the first true, other, interstitial and banner placements', async () => {
  const { RecordingOther, RecordingBanner, RecordingInterstitial } = placements;
  const lists = {
    otherPlacements: [new RecordingOther('other 1'), new RecordingOther('other 2')],
    bannerPlacements: [new RecordingBanner('banner', true)],
    interstitialPlacements: [new RecordingInterstitial('interstitial')],
  };
  await initializeApp(config(lists));

  // The networks are asked in the order other, banner, interstitial, but interstitials start
  // before banners. The banner answers true, so there is no network line for the interstitial
  // placement, which is started all the same.
  expect(log).toEqual([
    'device',
    'gate',
    'network other 1',
    'network other 2',
    'network banner',
    'start other 1',
    'start other 2',
    'attach interstitial',
    'load interstitial',
    'bind banner',
  ]);
  expect(OtherAdManager.instance.placements).toEqual(lists.otherPlacements);
  const manager = interstitialManager();
  expect(manager.placements).toEqual(lists.interstitialPlacements);
  expect(manager.intervalMs).toBe(120000);
  expect(manager.isBusy).toBe(false);
  expect(BannerManager.instance.placements).toEqual(lists.bannerPlacements);
  expect(lists.bannerPlacements[0].manager).toBe(BannerManager.instance);
  // The other placements have a manager too, but it does not join the interceptors.
  expect(SectionNavigator.instance.interceptors).toEqual([manager, BannerManager.instance]);
});

test('a ping reply that arrives before the interval is set is replaced by the description interval', async () => {
  await server.close();
  await startStats('{"interstitialDelay": 90000}');
  const ask = device.androidSdkLevel;
  // The device question falls after the service has sent its ping and before the interval is set.
  // Waiting for the reply here fixes the order: 90000 is applied first, then start-up overwrites
  // it with 120000.
  device.androidSdkLevel = async () => {
    await clients.settled();
    expect(interstitialManager().intervalMs).toBe(90000);
    return ask();
  };
  await initializeApp(config(allKinds()));
  expect(interstitialManager().intervalMs).toBe(120000);
});

describe('the Android API level', () => {
  // The two levels lie on either side of the limit: 19 is below 20 and ends start-up early, 20 is
  // not below it and goes on.
  test.each([
    [19, false],
    [20, true],
  ])('level %i: ads started %p; the ping goes out either way', async (level, started) => {
    device.level = level;
    await initializeApp(config(allKinds()));
    await clients.settled();

    // The service is created before the level is checked, so an early return does not hold back
    // the ping.
    expect(server.requests.map((url) => url.pathname)).toEqual(['/v3/ping/']);
    expect(log.includes('gate')).toBe(started);
    expect(log.some((line) => line.startsWith('network'))).toBe(started);
    // Two when ads start: the interstitial manager and the banner manager.
    expect(SectionNavigator.instance.interceptors).toHaveLength(started ? 2 : 0);
    expect(tracking.requests).toBe(0);
  });
});

describe('iOS', () => {
  beforeEach(() => setDeviceProfile('ios'));

  test('with all three lists empty: no device question, no tracking request, no gate, no network, no interceptor', async () => {
    await initializeApp(config());
    expect(log).toEqual([]);
    expect(SectionNavigator.instance.interceptors).toEqual([]);
  });

  // One non-empty list of whichever kind must be enough to trigger the request, so each is tried
  // alone.
  test.each(['otherPlacements', 'bannerPlacements', 'interstitialPlacements'] as const)(
    'with only %s: the tracking request comes before the gate',
    async (list) => {
      await initializeApp(config({ [list]: allKinds()[list] }));
      // Just the first two lines are compared, as the later ones differ with the kind of
      // placement.
      expect(log.slice(0, 2)).toEqual(['tracking', 'gate']);
      expect(device.asked).toBe(0);
    },
  );
});

test('a network that answers false goes on to the next; the first true stops the walk', async () => {
  const { RecordingBanner, RecordingInterstitial } = placements;
  await initializeApp(
    config({
      bannerPlacements: [new RecordingBanner('first', false)],
      interstitialPlacements: [new RecordingInterstitial('second', true), new RecordingInterstitial('third', true)],
    }),
  );
  // Banners are asked before interstitials: first answers false, second answers true, and the loop
  // ends before third.
  expect(log.filter((line) => line.startsWith('network'))).toEqual(['network first', 'network second']);
});

test('a failing step ends start-up with its error', async () => {
  const failure = new Error('gate failed');
  // Replaces the logging gate set up before each test.
  jest.mocked(AdStartupGate.instance.awaitStartupGate).mockRejectedValue(failure);
  // Compares identity: the error must come out as it was thrown, not wrapped in another.
  await expect(initializeApp(config(allKinds()))).rejects.toBe(failure);
  // Interceptors are added after the gate, so a failure there leaves the navigator untouched.
  expect(SectionNavigator.instance.interceptors).toEqual([]);
});

test('a placement list that changes length while it is walked fails with a concurrent-modification error', async () => {
  const { RecordingOther } = placements;
  const others: InstanceType<typeof RecordingOther>[] = [];
  const growing = new (class extends RecordingOther {
    startPlacement() {
      // Pushes into the very list being walked, which grows from one to two during the walk that
      // starts the placements. The earlier walk that registers them has already finished.
      others.push(new RecordingOther('late'));
    }
  })('growing');
  // Added afterwards, because the class body refers to the list, which must exist first.
  others.push(growing);
  await expect(initializeApp(config({ otherPlacements: others }))).rejects.toBeInstanceOf(ConcurrentModificationError);
});
