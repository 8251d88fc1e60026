/*
 * Checks the repository from the outside: the requests it sends, the products it returns and the
 * exact error texts its callers see. Most tests run against the rig's storefront server, which can
 * be told to fail in a given way, while the endpoint test uses a client that only records. The
 * address lookup is replaced where a transport failure must count as offline or online. Tests of
 * reply handling mostly switch the cache off, so that each fetch reaches the server.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test } from '@jest/globals';

import type { HttpClient, HttpPostRequest } from '../../platform/http/HttpClient';
import { setAddressLookup } from '../../platform/network/addressLookupProvider';
import { SocketError } from '../../platform/network/errors';
import { edited, encodeJson, removed, storefrontReplyText } from '../testing/storefrontReplies';
import { bookmarkId, mugId, posterId, toteId, unknownProductId } from '../testing/storefrontFixtures';
import { invalidIdMessage, type StorefrontFailure, testAccessToken } from '../testing/storefrontServer';
import { startStorefrontRig, type StorefrontRig, testStoreSettings } from '../testing/storefrontTestRig';
import { quietApolloDuringTests } from '../testing/quietApollo';
import { decodeJson } from '../../core/json/decodeJson';
import { StorefrontRepository } from './StorefrontRepository';

let rig: StorefrontRig;

beforeAll(async () => {
  rig = await startStorefrontRig();
});
afterAll(() => rig.close());
// The server and the address lookup are shared by the whole file, so an injected failure, a logged
// request or a replaced lookup would otherwise leak into the next test.
afterEach(() => {
  rig.server.storefront.setFailure(undefined);
  rig.server.storefront.requests.length = 0;
  setAddressLookup(undefined);
});
quietApolloDuringTests();

/** An HTTP client that keeps the address and headers of every POST and answers nothing. */
class RecordingClient implements HttpClient {
  readonly posts: { url: string; request: HttpPostRequest }[] = [];
  get(): never {
    throw new Error('no GET here');
  }
  /**
   * The rejection comes only after the request is stored, so the caller sees a failed connection
   * while the test can still inspect what was sent.
   */
  post(url: string, request: HttpPostRequest) {
    this.posts.push({ url, request });
    return Promise.reject(new Error('connection refused'));
  }
  close() {}
}

/**
 * Only the rejection matters to the link: it ignores this error and builds its own failed-lookup
 * text from the host in the endpoint.
 */
const offline = { lookup: () => Promise.reject(new SocketError("Failed host lookup: 'quillomar-test.myshopify.com'")) };
/**
 * The address is never used for connecting; a lookup that resolves is enough to count as online.
 */
const online = { lookup: () => Promise.resolve([Uint8Array.of(127, 0, 0, 1)]) };

describe('the endpoint and the header', () => {
  test.each([
    ['quillomar-test.myshopify.com/', 'https://quillomar-test.myshopify.com/api/2022-01/graphql.json'],
    ['quillomar-test.myshopify.com', 'https://quillomar-test.myshopify.comapi/2022-01/graphql.json'],
  ])('the domain %s gives %s and every request carries the token', async (shopDomain, endpoint) => {
    // The recording client refuses each POST, and the link then consults the lookup; a stub keeps
    // the test off the real network.
    setAddressLookup(online);
    const client = new RecordingClient();
    const repository = new StorefrontRepository({ ...testStoreSettings, shopDomain }, client);
    await expect(repository.fetchProducts([toteId])).rejects.toThrow();
    expect(client.posts.map((p) => p.url)).toEqual([endpoint]);
    // HTTP header names are case-insensitive, so they are lowered before comparing and the test
    // does not depend on how the link spells them.
    const headers = Object.fromEntries(Object.entries(client.posts[0].request.headers).map(([k, v]) => [k.toLowerCase(), v]));
    expect(headers['x-shopify-storefront-access-token']).toBe(testAccessToken);
  });

  test('the storefront refuses a wrong token and the page gets the general title', async () => {
    const repository = rig.repository({ storefrontAccessToken: 'wrong' });
    await expect(repository.fetchProducts([toteId])).rejects.toThrow(
      '{"title":"There was an error while trying to load product","message":null}',
    );
  });
});

describe('fetchProducts', () => {
  test('asks for the first id only and gives one product', async () => {
    const products = await rig.repository().fetchProducts([posterId, toteId]);
    expect(products.map((p) => p.id)).toEqual([posterId]);
    expect(rig.server.storefront.requests.map((r) => r.variables)).toEqual([{ productId: posterId }]);
    expect(rig.server.storefront.requests[0].operationName).toBe('ReadProductById');
  });

  test('an empty id list is a range error before any request', async () => {
    // `fetchProducts` is async, so its RangeError arrives as a rejection and not as a synchronous
    // throw.
    await expect(rig.repository().fetchProducts([])).rejects.toBeInstanceOf(RangeError);
    expect(rig.server.storefront.requests).toHaveLength(0);
  });

  test.each([
    [true, 1],
    [false, 2],
  ])('with the cache %p two fetches of one product send %p request(s) and read the same kinds', async (cacheEnabled, requests) => {
    // Both fetches have to go through this one repository, because the cache belongs to its
    // client; a second repository would start empty and send its own request.
    const repository = rig.repository({ cacheEnabled });
    const [first] = await repository.fetchProducts([toteId]);
    const [second] = await repository.fetchProducts([toteId]);
    expect(rig.server.storefront.requests).toHaveLength(requests);
    // 12.0 is written as a real; it stays one when the second read comes from the cache.
    expect(second.variants.map((v) => v.weight)).toEqual([0.5, 0.5, 0.5, 12]);
    // Products are built anew from the data on each fetch, so they are compared by content, not
    // identity.
    expect(second).toEqual(first);
  });

  test('a reply without a title reads with the title absent, through the cache as without it', async () => {
    // The reply is edited through decodeJson and encodeJson because JSON.parse followed by
    // JSON.stringify would turn 12.0 into 12, and a weight written as an integer is refused when
    // the product is read.
    const reply = decodeJson(await storefrontReplyText('product', mugId)) as object;
    rig.server.storefront.setFailure({ kind: 'body', body: encodeJson(edited(reply, ['data', 'product', 'title'], removed)) });
    for (const cacheEnabled of [true, false]) {
      const [product] = await rig.repository({ cacheEnabled }).fetchProducts([mugId]);
      expect(product.title).toBeUndefined();
      expect(product.vendor).toBe('Quillomar');
    }
  });

  const generic = 'There was an error while trying to load product';
  const network = 'Network error. Failed to load product. Is the device online?';
  // The columns are the case, the injected failure, the requested id, the lookup's answer, and the
  // expected title and message. The first two rows differ only in the lookup: the same reset
  // becomes a "No address" error offline, giving the network title, but keeps its own error
  // online, giving the general one. The last three rows fail with no error from the query at all:
  // it succeeds without a product, which is reported as not found.
  test.each<[string, StorefrontFailure | undefined, string, 'offline' | 'online', string, string | null]>([
    ['the device is offline', { kind: 'reset' }, toteId, 'offline', network, null],
    ['the connection is reset while online', { kind: 'reset' }, toteId, 'online', generic, null],
    ['the storefront answers 500', { kind: 'status', status: 500 }, toteId, 'online', generic, null],
    ['the reply is not JSON', { kind: 'nonJson' }, toteId, 'online', generic, null],
    ['the reply is JSON without data or errors', { kind: 'body', body: '{"extensions":{}}' }, toteId, 'online', generic, null],
    ['the id has the wrong form', undefined, '7480237326580', 'online', generic, 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580'],
    ['another GraphQL error', { kind: 'graphqlError', message: 'Throttled' }, toteId, 'online', generic, null],
    ['an empty error list', { kind: 'body', body: '{"errors":[]}' }, toteId, 'online', 'The product not found', 'Example: gid://shopify/Product/7480237326580'],
    ['the product is unknown', undefined, unknownProductId, 'online', 'The product not found', 'Example: gid://shopify/Product/7480237326580'],
    ['the data is null', { kind: 'body', body: '{"data":null}' }, toteId, 'online', 'The product not found', 'Example: gid://shopify/Product/7480237326580'],
  ])('%s: title %j', async (_name, failure, productId, lookup, title, message) => {
    setAddressLookup(lookup === 'offline' ? offline : online);
    rig.server.storefront.setFailure(failure);
    // A fetch that unexpectedly succeeds gives undefined, whose text is not JSON, so the parse
    // below fails the test.
    const error = await rig.repository({ cacheEnabled: false }).fetchProducts([productId]).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(JSON.parse(String(error))).toEqual({ title, message });
    // The exact text is pinned as well: the title comes first, and an absent message is written as
    // null instead of being left out.
    expect(String(error)).toBe(JSON.stringify({ title, message }));
  });

  test('the storefront error for a malformed id is the one the failure text names', async () => {
    setAddressLookup(online);
    await expect(rig.repository().fetchProducts(['abc'])).rejects.toThrow('Shopify product ID wrong format');
    // The repository recognises a malformed id by comparing the first GraphQL error's message with
    // a fixed text. If the server's text differed by one character, the failure would keep the
    // general title but lose its hint about the id format.
    expect(invalidIdMessage).toBe('Variable $productId of type ID! was provided invalid value');
  });

  test('a reply that does not come within the time-out fails with the general title', async () => {
    setAddressLookup(online);
    // The reply is due after 400 ms but the repository waits only 100, so the link's timer fires
    // first, aborts the POST and reports a TimeoutError. That text does not mention a missing
    // address, so the general title applies.
    rig.server.storefront.setFailure({ kind: 'slow', delayMs: 400 });
    await expect(rig.repository({ cacheEnabled: false }, 100).fetchProducts([toteId])).rejects.toThrow(
      JSON.stringify({ title: generic, message: null }),
    );
    await rig.clients.settled();
  });

  test('a product that fails to read reaches the caller as a read failure, not a titled one', async () => {
    const reply = decodeJson(await storefrontReplyText('product', toteId)) as object;
    // The second variant's weight becomes the integer 1. The query itself succeeds, and the
    // refusal comes from reading the product, which happens after the step that gives query errors
    // a title.
    rig.server.storefront.setFailure({ kind: 'body', body: encodeJson(edited(reply, ['data', 'product', 'variants', 'edges', 1, 'node', 'weight'], 1)) });
    await expect(rig.repository({ cacheEnabled: false }).fetchProducts([toteId])).rejects.toThrow('"weight" should be a real number');
  });
});

describe('fetchRecommendations', () => {
  test('gives the recommended products in order', async () => {
    const products = await rig.repository().fetchRecommendations(toteId);
    expect(products.map((p) => p.id)).toEqual([posterId, bookmarkId, mugId]);
    expect(rig.server.storefront.requests[0].operationName).toBe('ReadProductRecommendations');
  });

  test('a product without recommendations gives an empty list', async () => {
    // An empty list is a valid answer, unlike the null list further down.
    await expect(rig.repository().fetchRecommendations(posterId)).resolves.toEqual([]);
  });

  // Query failures are wrapped with their whole text, so the error's name and message follow the
  // "Exception: " prefix. A 500, for example, keeps both StorefrontStatusError and its status
  // code. Missing data has no underlying error, so its text is a fixed one.
  test.each([
    ['a reply without data', { kind: 'body', body: '{"data":null}' }, 'Exception: Error: recommended products not received'],
    ['a GraphQL error', { kind: 'graphqlError', message: 'Throttled' }, 'Exception: CombinedGraphQLErrors: Throttled'],
    ['a 500', { kind: 'status', status: 500 }, 'Exception: StorefrontStatusError: Response not successful: Received status code 500'],
  ] as const)('%s fails with %j', async (_name, failure, text) => {
    setAddressLookup(online);
    rig.server.storefront.setFailure(failure);
    const error = await rig.repository({ cacheEnabled: false }).fetchRecommendations(toteId).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(String(error)).toBe(text);
  });

  test('a null list reaches the caller as a read failure', async () => {
    // Here the data object is present and only the list is null, so the missing-data check lets it
    // pass and the list check rejects it.
    rig.server.storefront.setFailure({ kind: 'body', body: '{"data":{"productRecommendations":null}}' });
    await expect(rig.repository({ cacheEnabled: false }).fetchRecommendations(toteId)).rejects.toThrow('should be a list');
  });
});
