/**
 * For browser journeys: answers the requests that the e2e harness routes to
 * the storefront's https endpoint with the in-process local storefront.
 *
 *   const storefront = createStorefront();
 *   answer(isStorefrontUrl, storefrontJourneyReply(storefront));
 */
import type { Storefront } from './storefrontServer.ts';
import { testShopDomain } from './storefrontServer.ts';

/** The harness's view of a routed request. */
export interface RoutedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
}

/** A harness reply: a status, headers and body, or a broken connection. */
export type RoutedReply = { status: number; headers: Record<string, string>; contentType: string; body: string } | 'abort';

export const testStorefrontHost = testShopDomain.replace(/\/$/, '');

/** True for requests to the test storefront's host. */
export function isStorefrontUrl(url: string): boolean {
  return new URL(url).hostname === testStorefrontHost;
}

export function storefrontJourneyReply(storefront: Storefront): (request: RoutedRequest) => Promise<RoutedReply> {
  return async (request) => {
    const reply = await storefront.handle({
      method: request.method,
      url: request.url,
      headers: request.headers,
      body: request.body,
    });
    if (reply === 'reset') return 'abort';
    return { ...reply, contentType: reply.headers['content-type'] ?? 'text/plain' };
  };
}
