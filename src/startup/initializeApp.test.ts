import { afterEach, expect, test } from '@jest/globals';

import { printed } from '../core/testing/printCapture';
import { pingSettings } from '../description/appDescription';
import { testAppConfig } from '../description/testing/appConfigFixture';
import { AdMobInterstitialManager } from '../engagement/ads/AdMobInterstitialManager';
import { StatsPingService } from '../engagement/ping/StatsPingService';
import { setHttpClientFactory } from '../platform/http/httpClientProvider';
import { LocalHttpClients } from '../platform/http/testing/localHttpClient';
import { startLocalServer } from '../platform/http/testing/localHttpServer';
import { setAppLifecycle } from '../platform/lifecycle/AppLifecycle';
import { FakeAppLifecycle } from '../platform/lifecycle/testing/FakeAppLifecycle';
import { initializeApp } from './initializeApp';

afterEach(() => {
  StatsPingService.reset();
  setHttpClientFactory(undefined);
});

test('start-up creates the statistics service with the interstitial manager and the ping settings; the first ping goes out', async () => {
  const server = await startLocalServer(() => ({ body: '{"interstitialDelay": 90000}' }));
  const host = new URL(pingSettings().baseUrl).hostname;
  const clients = new LocalHttpClients(host, server.origin);
  setHttpClientFactory(clients.create);
  const lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);

  await initializeApp(testAppConfig({ sections: [], pingSettings: pingSettings() }));
  const service = StatsPingService.instance;
  expect(service.settings).toEqual(pingSettings());
  expect(service.interstitialManager).toBeInstanceOf(AdMobInterstitialManager);
  expect(lifecycle.observers).toEqual([service]);

  await clients.settled();
  await server.close();
  expect(server.requests.map((url) => url.searchParams.get('l'))).toEqual(['1']);
  expect(printed.print[0]).toMatch(`Ping url -> https://${host}/v3/ping/?_v=3&`);
  expect((service.interstitialManager as AdMobInterstitialManager).intervalMs).toBe(90000);
});
