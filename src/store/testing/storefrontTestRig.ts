/*
 * Starts a storefront server for tests and hands out repositories whose HTTP clients are built
 * from the shop domain and that server's origin. Repositories from one rig share its server and
 * client factory, so a test should close the rig once its requests are done.
 */
import { LocalHttpClients } from '../../platform/http/testing/localHttpClient';
import { StorefrontRepository } from '../client/StorefrontRepository';
import type { StoreSettings } from '../client/StoreSettings';
import {
  startStorefrontServer,
  type StorefrontOptions,
  type StorefrontServer,
  testAccessToken,
  testShopDomain,
} from './storefrontServer';

export const testStoreSettings: StoreSettings = {
  shopDomain: testShopDomain,
  storefrontAccessToken: testAccessToken,
  cacheEnabled: true,
  reviewsService: 'none',
};

export interface StorefrontRig {
  server: StorefrontServer;
  clients: LocalHttpClients;
  /** A repository whose requests go to the local storefront. */
  repository(settings?: Partial<StoreSettings>, timeoutMs?: number): StorefrontRepository;
  close(): Promise<void>;
}

/** A local storefront and repositories that reach it over real HTTP. */
export async function startStorefrontRig(options: StorefrontOptions = {}): Promise<StorefrontRig> {
  const server = await startStorefrontServer(options);
  // The pattern drops one slash at the end of the domain, if there is one, and leaves other text
  // unchanged.
  const clients = new LocalHttpClients(testShopDomain.replace(/\/$/, ''), server.origin);
  return {
    server,
    clients,
    // Later spread wins, so a test names just the settings it changes; each call takes its own
    // client.
    repository: (settings = {}, timeoutMs) =>
      new StorefrontRepository({ ...testStoreSettings, ...settings }, clients.create(), timeoutMs),
    close: () => server.close(),
  };
}
