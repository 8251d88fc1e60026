import type { PingSettings } from '../../../description/PingSettings';
import { setHttpClientFactory } from '../../../platform/http/httpClientProvider';
import { LocalHttpClients } from '../../../platform/http/testing/localHttpClient';
import { startLocalServer, type LocalHttpServer } from '../../../platform/http/testing/localHttpServer';
import { setAppLifecycle } from '../../../platform/lifecycle/AppLifecycle';
import { FakeAppLifecycle } from '../../../platform/lifecycle/testing/FakeAppLifecycle';
import type { InterstitialIntervalReceiver } from '../InterstitialIntervalReceiver';
import { StatsPingService } from '../StatsPingService';

export const testPingSettings: PingSettings = {
  baseUrl: 'https://stats.test.example',
  appKey: '6f1d2c3b-4a5e-4f60-8b7a-9c0d1e2f3a4b',
  signingKey: '5e3a9c1f',
  enabled: true,
};

export interface StartedPingService {
  service: StatsPingService;
  server: LocalHttpServer;
  clients: LocalHttpClients;
  /** Waits for the requests sent so far, stops the service's timer and the server. */
  stop(): Promise<void>;
}

/**
 * The single statistics service, talking to a local server that answers every
 * request with `replyBody`; resolves once its first ping has been applied.
 */
export async function startPingService(
  manager: InterstitialIntervalReceiver,
  replyBody = '{}',
): Promise<StartedPingService> {
  const server = await startLocalServer(() => ({ body: replyBody }));
  const clients = new LocalHttpClients(new URL(testPingSettings.baseUrl).hostname, server.origin);
  setHttpClientFactory(clients.create);
  setAppLifecycle(new FakeAppLifecycle());
  const service = new StatsPingService(manager, testPingSettings);
  await clients.settled();
  return {
    service,
    server,
    clients,
    async stop() {
      await clients.settled();
      StatsPingService.reset();
      setHttpClientFactory(undefined);
      setAppLifecycle(undefined);
      await server.close();
    },
  };
}
