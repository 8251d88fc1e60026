/*
 * Feeds mutated storefront replies to the product code at three depths: straight into
 * Product.fromJson, through repositories over an in-process client, and through the test rig's
 * local storefront. The base replies are loaded and decoded once; each loop then mutates one,
 * hands it on and accepts just a product or a known kind of error. Unhandled promise rejections
 * are gathered for the whole file, so the repository tests also fail on an error that escaped the
 * fetch it came from.
 */
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';

import { decodeJson } from '../../core/json/decodeJson';
import { GeneralException } from '../../core/GeneralException';
import type { HttpClient } from '../../platform/http/HttpClient';
import { setAddressLookup } from '../../platform/network/addressLookupProvider';
import { isJsonObject, StorefrontFormatError } from '../model/jsonRead';
import { Product } from '../model/Product';
import { quietApolloDuringTests } from '../testing/quietApollo';
import { ReplyMutator } from '../testing/replyMutator';
import { bookmarkId, mugId, posterId, toteId } from '../testing/storefrontFixtures';
import { storefrontReplyText } from '../testing/storefrontReplies';
import { startStorefrontRig, type StorefrontRig, testStoreSettings } from '../testing/storefrontTestRig';
import { ProductLoadFailure } from './productLoadFailure';
import { StorefrontRepository } from './StorefrontRepository';

quietApolloDuringTests();

let productReplies: unknown[];
let recommendationReplies: unknown[];
let rig: StorefrontRig;
/**
 * Never emptied between tests: a rejection that surfaces late still fails whichever later test
 * compares this list with the empty one.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(async () => {
  const ids = [toteId, posterId, bookmarkId, mugId];
  // The replies are kept as decoded values, since the mutator takes a value and returns the
  // damaged text.
  productReplies = await Promise.all(ids.map(async (id) => decodeJson(await storefrontReplyText('product', id))));
  recommendationReplies = await Promise.all(
    [toteId, posterId].map(async (id) => decodeJson(await storefrontReplyText('recommendations', id))),
  );
  rig = await startStorefrontRig();
  setAddressLookup({ lookup: () => Promise.resolve([Uint8Array.of(127, 0, 0, 1)]) });
  process.on('unhandledRejection', onUnhandled);
});
afterAll(async () => {
  // The listener and the lookup are process-wide or module-wide state, so both are undone here;
  // off needs the same function reference that was given to on.
  process.off('unhandledRejection', onUnhandled);
  setAddressLookup(undefined);
  await rig.close();
});

/** Answers every POST with the text in hand, in-process. */
class CannedClient implements HttpClient {
  /**
   * Set before each fetch; post reads it at call time, so fetches sharing one client must run one
   * after another.
   */
  body = '';
  get(): never {
    // Throwing makes an unexpected GET visible: the plain Error is none of the kinds that outcome
    // accepts.
    throw new Error('no GET here');
  }
  async post() {
    return { status: 200, body: this.body };
  }
  close() {}
}

/** What a fetch ended in: a product list, or an error value the page can show. */
async function outcome(fetch: () => Promise<Product[]>): Promise<'products' | 'error'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Loses the race unless the fetch takes longer than five seconds; without it, a fetch that never
  // settles would only show as a timeout of the whole test.
  const hang = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the fetch hung')), 5000);
  });
  try {
    const products = await Promise.race([fetch(), hang]);
    // An empty list passes too, as every holds for no elements. A failed expectation here lands in
    // the catch below, where it is not an accepted error kind and so still fails the test.
    expect(products.every((p) => p instanceof Product)).toBe(true);
    return 'products';
  } catch (error) {
    // Passed on by its message, so that a hang is reported as such and not as an error of the
    // wrong kind.
    if (error instanceof Error && error.message === 'the fetch hung') throw error;
    expect(
      error instanceof ProductLoadFailure || error instanceof StorefrontFormatError || error instanceof GeneralException,
    ).toBe(true);
    return 'error';
  } finally {
    // Runs on both paths; a timer left behind would keep the process busy for up to five seconds
    // per fetch.
    clearTimeout(timer);
  }
}

describe('mutated storefront replies', () => {
  test('ten thousand replies read into a product or fail with a read error, never anything else', () => {
    const mutator = new ReplyMutator(9);
    const seen = { product: 0, failed: 0, notJson: 0 };
    for (let i = 0; i < 10_000; i++) {
      const text = mutator.mutate(productReplies[i % productReplies.length]);
      let reply: unknown;
      try {
        reply = decodeJson(text);
      } catch (error) {
        // Text that does not decode must fail with a SyntaxError; it is counted and the round
        // ends, as there is nothing to read.
        expect(error).toBeInstanceOf(SyntaxError);
        seen.notJson++;
        continue;
      }
      const product = isJsonObject(reply) && isJsonObject(reply.data) ? reply.data.product : undefined;
      // A mutation may have removed or replaced the product itself; such a round counts in none of
      // the three tallies, so their sum can stay below 10,000.
      if (!isJsonObject(product)) continue;
      try {
        expect(Product.fromJson(product)).toBeInstanceOf(Product);
        seen.product++;
      } catch (error) {
        // Any other error, including a failed expectation from the try block, is rethrown and ends
        // the test.
        if (!(error instanceof StorefrontFormatError)) throw error;
        seen.failed++;
      }
    }
    // The floors keep the run meaningful: mutations that were too mild or too harsh would leave
    // one of the outcomes nearly untried.
    expect(seen.product).toBeGreaterThan(500);
    expect(seen.failed).toBeGreaterThan(500);
    expect(seen.notJson).toBeGreaterThan(100);
  });

  test('two thousand replies through the repository in-process end in products or error values', async () => {
    const mutator = new ReplyMutator(10);
    const client = new CannedClient();
    // One cache for the whole run: mutated replies are written over earlier ones.
    const repositories = [true, false].map((cacheEnabled) => new StorefrontRepository({ ...testStoreSettings, cacheEnabled }, client));
    const counts = { products: 0, error: 0 };
    for (let i = 0; i < 2000; i++) {
      // Rounds 2, 5, 8 and so on ask for recommendations, the others for a product. The parity of
      // i picks the repository, so even rounds use the cached one and odd rounds the uncached one.
      const recommendations = i % 3 === 2;
      const base = recommendations ? recommendationReplies[i % 2] : productReplies[i % productReplies.length];
      client.body = mutator.mutate(base);
      const repository = repositories[i % 2];
      // A new id each round, so a cached answer to an earlier id does not stand in for the mutated
      // body.
      const id = `gid://shopify/Product/${9000000000000 + i}`;
      counts[await outcome(() => (recommendations ? repository.fetchRecommendations(id) : repository.fetchProducts([id])))]++;
    }
    expect(counts.products).toBeGreaterThan(100);
    expect(counts.error).toBeGreaterThan(100);
    expect(unhandled).toEqual([]);
  }, 120_000);

  test('three hundred replies from the real local storefront end in products or error values', async () => {
    const mutator = new ReplyMutator(11);
    const cached = rig.repository({ cacheEnabled: true });
    for (let i = 0; i < 300; i++) {
      // Rounds 3, 7, 11 and so on are odd, so recommendations go through an uncached repository
      // here, and products alternate between both kinds.
      const recommendations = i % 4 === 3;
      const base = recommendations ? recommendationReplies[0] : productReplies[i % productReplies.length];
      // Must precede the fetch, since it sets the body the server will answer with.
      rig.server.storefront.setFailure({ kind: 'body', body: mutator.mutate(base) });
      const repository = i % 2 === 0 ? cached : rig.repository({ cacheEnabled: false });
      // Ids differ so that the cached repository asks the storefront each time.
      const id = `gid://shopify/Product/${8000000000000 + i}`;
      // The result is not counted; outcome itself throws on a hang or an unexpected error.
      await outcome(() => (recommendations ? repository.fetchRecommendations(id) : repository.fetchProducts([id])));
    }
    expect(unhandled).toEqual([]);
  }, 60_000);
});
