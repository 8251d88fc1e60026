/*
 * Exercises Cart against a storefront test server, from the fetch to the resulting lines, state,
 * notifications and failure texts. The rig is started once and shared; each test gets a new cart
 * on a new jotai store, and the product and failure mode on the server are put back first. Tests
 * change stock or price between adds by replacing the product on the server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from '@jest/globals';
import { createStore } from 'jotai';

import { assignStorefrontRepositoryCell } from '../cells/storefrontRepositoryCell';
import { type FixtureProduct, tote, toteId } from '../testing/storefrontFixtures';
import { startStorefrontRig, type StorefrontRig, testStoreSettings } from '../testing/storefrontTestRig';
import { Cart } from './Cart';
import { StateButtonCheckout } from './StateButtonCheckout';

let rig: StorefrontRig;
let cart: Cart;
let notified: number;

beforeAll(async () => {
  rig = await startStorefrontRig();
});
afterAll(() => rig.close());
beforeEach(() => {
  rig.server.storefront.setFailure(undefined);
  rig.server.storefront.putProduct(tote);
  // Every add fetches afresh, so stock changes on the storefront are seen.
  assignStorefrontRepositoryCell(() => ({ ...testStoreSettings, cacheEnabled: false }), rig.clients.create);
  // The jotai store serves as the cart's cell reader, through which each add looks up the
  // repository.
  cart = new Cart(createStore());
  notified = 0;
  cart.addListener(() => notified++);
});

/**
 * Names follow the order of the fixture's variants, so reordering them there would silently swap
 * these ids.
 */
const [sRed, sBlue, mRed, mBlue] = tote.variants.map((v) => v.id);

/** The tote with the quantity and price of one variant changed. */
function toteWith(variantId: string, quantityAvailable: number | null, amount?: string): FixtureProduct {
  // Builds a copy, leaving the shared fixture as it is; without `amount` the variant keeps its
  // price.
  return {
    ...tote,
    variants: tote.variants.map((v) =>
      v.id === variantId ? { ...v, quantityAvailable, priceV2: amount ? { ...v.priceV2, amount } : v.priceV2 } : v,
    ),
  };
}

/**
 * Turns either outcome into text, so the returned promise does not reject and Promise.all can
 * gather refused adds along with successful ones.
 */
const failureText = (promise: Promise<unknown>) => promise.then(() => 'no failure', (e: unknown) => String(e));

describe('addToCart', () => {
  test('a first add makes one line of quantity 1 with the stock, succeeds and notifies once', async () => {
    await cart.addToCart(toteId, sRed);
    expect(cart.lines).toEqual([{ quantity: 1, variantId: sRed, price: 24, available: 3 }]);
    expect(cart.state).toBe(StateButtonCheckout.success);
    expect(String(cart.state)).toBe('StateButtonCheckout.success');
    expect(notified).toBe(1);
  });

  test('adds up to the stock; one more is refused with the doubled Exception text and changes nothing', async () => {
    for (let i = 0; i < 3; i++) await cart.addToCart(toteId, sRed);
    expect(cart.lines.map((l) => l.quantity)).toEqual([3]);
    // The prefix appears twice because addToCart throws a GeneralException and addOne wraps its
    // text in another.
    expect(await failureText(cart.addToCart(toteId, sRed))).toBe(
      'Exception: Exception: The desired quantity 4 is not available. Max is 3',
    );
    expect(cart.lines).toEqual([{ quantity: 3, variantId: sRed, price: 24, available: 3 }]);
    // Three successful adds notified; the refused one threw before reaching notifyListeners.
    expect(notified).toBe(3);
  });

  // The second row has no quantity at all, which counts as 0, so even the first unit exceeds the
  // stock.
  test.each([
    ['with nothing in stock', sBlue, 'Exception: Exception: The desired quantity 1 is not available. Max is 0'],
    ['without a quantity', mRed, 'Exception: Exception: The desired quantity 1 is not available. Max is 0'],
  ])('a variant %s is refused', async (_name, variantId, text) => {
    expect(await failureText(cart.addToCart(toteId, variantId))).toBe(text);
    expect(cart.lines).toEqual([]);
    expect(cart.state).toBe(StateButtonCheckout.none);
    expect(notified).toBe(0);
  });

  test('a drop in stock between adds refuses the next unit', async () => {
    rig.server.storefront.putProduct(toteWith(mBlue, 5));
    await cart.addToCart(toteId, mBlue);
    rig.server.storefront.putProduct(toteWith(mBlue, 1));
    expect(await failureText(cart.addToCart(toteId, mBlue))).toBe(
      'Exception: Exception: The desired quantity 2 is not available. Max is 1',
    );
    // The line still shows 5, the stock seen at the last successful add: a refusal does not
    // refresh it.
    expect(cart.lines).toEqual([{ quantity: 1, variantId: mBlue, price: 26.5, available: 5 }]);
  });

  test('a later add updates the stock seen and keeps the first price', async () => {
    await cart.addToCart(toteId, mBlue);
    rig.server.storefront.putProduct(toteWith(mBlue, 9, '99.0'));
    await cart.addToCart(toteId, mBlue);
    // The existing line's price is carried over, so 26.5 stays although the variant now costs 99,
    // while `available` moves to 9.
    expect(cart.lines).toEqual([{ quantity: 2, variantId: mBlue, price: 26.5, available: 9 }]);
  });

  test('a variant the product does not have changes nothing and completes', async () => {
    await expect(cart.addToCart(toteId, 'gid://shopify/ProductVariant/1')).resolves.toBeUndefined();
    expect(cart.lines).toEqual([]);
    expect(cart.state).toBe(StateButtonCheckout.none);
    // Listeners are told even though no line changed; the state stays none because the list is
    // still empty.
    expect(notified).toBe(1);
  });

  test('a failed fetch fails with the fetch failure text and leaves the cart', async () => {
    await cart.addToCart(toteId, sRed);
    rig.server.storefront.setFailure({ kind: 'status', status: 503 });
    // One prefix only: the fetch failure's own text is bare JSON, and addOne adds the single
    // wrapper.
    expect(await failureText(cart.addToCart(toteId, sRed))).toBe(
      'Exception: {"title":"There was an error while trying to load product","message":null}',
    );
    expect(cart.lines).toEqual([{ quantity: 1, variantId: sRed, price: 24, available: 3 }]);
    expect(cart.state).toBe(StateButtonCheckout.success);
  });

  test('overlapping adds of one variant keep one line and never pass the stock', async () => {
    // All five are queued before any runs. Stock is 3, so the first three reach quantities 1, 2
    // and 3; the last two each ask for 4. A refusal does not block the queue, so the fifth still
    // gets its own answer.
    const adds = Array.from({ length: 5 }, () => failureText(cart.addToCart(toteId, sRed)));
    const outcomes = await Promise.all(adds);
    expect(outcomes.filter((o) => o === 'no failure')).toHaveLength(3);
    expect(outcomes.slice(3)).toEqual([
      'Exception: Exception: The desired quantity 4 is not available. Max is 3',
      'Exception: Exception: The desired quantity 4 is not available. Max is 3',
    ]);
    expect(cart.lines).toEqual([{ quantity: 3, variantId: sRed, price: 24, available: 3 }]);
  });

  test('overlapping adds of two variants give two lines in the order of the adds', async () => {
    await Promise.all([cart.addToCart(toteId, mBlue), cart.addToCart(toteId, sRed), cart.addToCart(toteId, mBlue)]);
    // The third add raises the existing mBlue line where it stands, so the order is that of each
    // variant's first add.
    expect(cart.lines.map((l) => [l.variantId, l.quantity])).toEqual([
      [mBlue, 2],
      [sRed, 1],
    ]);
  });
});
