/*
 * Exercises the store's jotai cells against a storefront rig shared by the whole suite, with a
 * fresh jotai store per test. A test first assigns the repository cell, then reads cells through
 * `scope`; the product cells look the repository up while computing, so the assignment has to come
 * before their first read. Request counts on the rig's server show when a fetch really went out
 * and when a cell answered with the value it already held. Failures are injected into the server
 * and cleared again before the next test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { createStore } from 'jotai';

import { Cart } from '../cart/Cart';
import { settledValue } from '../testing/cellTesting';
import { posterId, toteId, unknownProductId } from '../testing/storefrontFixtures';
import { startStorefrontRig, type StorefrontRig, testStoreSettings } from '../testing/storefrontTestRig';
import { OptionPayload } from '../variants/OptionPayload';
import { cartCell } from './cartCell';
import { type CellScope, setCellScope } from './cellScope';
import { productByIdCell } from './productByIdCell';
import { productRecommendationsCell } from './productRecommendationsCell';
import { reviewsServiceNameCell } from './reviewsServiceNameCell';
import { selectedOptionsCells } from './selectedOptionsCells';
import { assignStorefrontRepositoryCell, StoreSettingsMissingError, storefrontRepositoryCell } from './storefrontRepositoryCell';

let rig: StorefrontRig;
let scope: CellScope;

beforeAll(async () => {
  rig = await startStorefrontRig();
});
afterAll(() => rig.close());
// Cell values live in the jotai store, so a new store drops every value an earlier test computed.
// The request log is emptied too, because the tests below assert absolute counts.
// `selectedOptionsCells` is not reset here: its map lasts as long as the module.
beforeEach(() => {
  scope = createStore();
  setCellScope(scope);
  rig.server.storefront.setFailure(undefined);
  rig.server.storefront.requests.length = 0;
  // Installing a predicate makes the family drop its present members at once when the predicate
  // returns true. It must then be cleared with null, or each later lookup would discard the cell
  // and build another, and two lookups of one id would no longer give the same cell.
  productByIdCell.setShouldRemove(() => true);
  productByIdCell.setShouldRemove(null);
  productRecommendationsCell.setShouldRemove(() => true);
  productRecommendationsCell.setShouldRemove(null);
});

/**
 * Every call assigns a new cell, and so a new repository with an empty Apollo cache; no reply
 * cached in one test can answer a query in the next.
 */
const withStorefront = () => assignStorefrontRepositoryCell(() => testStoreSettings, rig.clients.create);

describe('storefrontRepositoryCell', () => {
  test('reading it before the start step assigned it is an error', () => {
    // The assigned cell is a module-level variable that other tests in this process set. An
    // isolated registry loads a second copy of the module whose variable is still undefined, so
    // the outcome does not depend on test order.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./storefrontRepositoryCell') as typeof import('./storefrontRepositoryCell');
      expect(() => fresh.storefrontRepositoryCell()).toThrow("Field 'storefrontRepositoryCell' has not been initialized.");
    });
  });

  test('creates the repository once, on first read, from the settings', () => {
    // The repository atom reads no other atom, so nothing makes the store compute it again: the
    // second get returns the first instance and the counter stays at 1.
    let reads = 0;
    assignStorefrontRepositoryCell(() => {
      reads++;
      return testStoreSettings;
    }, rig.clients.create);
    const first = scope.get(storefrontRepositoryCell());
    expect(scope.get(storefrontRepositoryCell())).toBe(first);
    expect(first.settings).toBe(testStoreSettings);
    expect(reads).toBe(1);
  });

  test('without store settings every store cell fails with the same clear error, and nothing throws out of the async cells', async () => {
    assignStorefrontRepositoryCell(() => undefined);
    expect(() => scope.get(storefrontRepositoryCell())).toThrow(StoreSettingsMissingError);
    expect(() => scope.get(reviewsServiceNameCell)).toThrow(StoreSettingsMissingError);
    const product = await settledValue(scope, productByIdCell(toteId));
    const recommendations = await settledValue(scope, productRecommendationsCell(toteId));
    for (const value of [product, recommendations]) {
      expect(value.kind).toBe('error');
      // For any other kind the left side yields false, which is no instance of the error class, so
      // the assertion still fails.
      expect(value.kind === 'error' && value.error).toBeInstanceOf(StoreSettingsMissingError);
    }
    // The catch turns the rejection into a plain value, so its text can be matched below.
    const added = await scope.get(cartCell).addToCart(toteId, 'v').catch((error: unknown) => error);
    expect(String(added)).toMatch(/^Exception: StoreSettingsMissingError: The store has no settings/);
  });
});

describe('product cells', () => {
  test('two watches of one id share one cell and one fetch', async () => {
    withStorefront();
    // The family keys its members by value, so an equal id assembled from pieces finds the same
    // cell.
    expect(productByIdCell(toteId)).toBe(productByIdCell(`${'gid://shopify/Product/'}7480237326580`));
    const [a, b] = await Promise.all([settledValue(scope, productByIdCell(toteId)), settledValue(scope, productByIdCell(toteId))]);
    expect(a).toBe(b);
    expect(a.kind === 'data' && a.value.title).toBe('Canvas Tote');
    expect(rig.server.storefront.requests).toHaveLength(1);
  });

  test('a failed fetch stays an error until refreshed; the refresh shows loading, then the new result', async () => {
    withStorefront();
    rig.server.storefront.setFailure({ kind: 'status', status: 500 });
    const cell = productByIdCell(posterId);
    const failed = await settledValue(scope, cell);
    expect(failed.kind === 'error' && String(failed.error)).toBe(
      '{"title":"There was an error while trying to load product","message":null}',
    );
    // Reading again does not retry: the store keeps the settled error object itself, hence the
    // identity check.
    expect(scope.get(cell)).toBe(failed);
    rig.server.storefront.setFailure(undefined);
    // Writing with no arguments starts a new computation. Its promise is pending, so the fallback
    // shows `loading` instead of the old error. The failure has to be cleared first, or the second
    // fetch would meet the 500 again.
    scope.set(cell);
    expect(scope.get(cell).kind).toBe('loading');
    const loaded = await settledValue(scope, cell);
    expect(loaded.kind === 'data' && loaded.value.id).toBe(posterId);
    expect(rig.server.storefront.requests).toHaveLength(2);
  });

  test('an unknown product is an error value with the not-found text', async () => {
    withStorefront();
    const value = await settledValue(scope, productByIdCell(unknownProductId));
    expect(value.kind === 'error' && String(value.error)).toBe(
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
  });

  test('recommendations are a list value', async () => {
    withStorefront();
    const value = await settledValue(scope, productRecommendationsCell(toteId));
    expect(value.kind === 'data' && value.value.map((p) => p.title)).toEqual([
      'Quillomar Poster',
      'Leather Bookmark',
      'Enamel Mug',
    ]);
  });
});

describe('the other cells', () => {
  test('the reviews service is "Unknown"', () => {
    withStorefront();
    expect(scope.get(reviewsServiceNameCell)).toBe('Unknown');
  });

  test('one cart per scope', () => {
    expect(scope.get(cartCell)).toBeInstanceOf(Cart);
    expect(scope.get(cartCell)).toBe(scope.get(cartCell));
  });

  test('a product keeps its option choice for the run: one cell per product id', () => {
    // This id must not be used earlier in the file, since entries are never removed from the map.
    expect(selectedOptionsCells.get('gid://shopify/Product/42')).toBeUndefined();
    const cell = selectedOptionsCells.ensure('gid://shopify/Product/42');
    expect(scope.get(cell)).toEqual([]);
    scope.set(cell, [new OptionPayload('o1', 'M', 0)]);
    // The map holds the cell while `scope` holds its value, so a second `ensure` finds the choice
    // again instead of starting empty.
    expect(selectedOptionsCells.ensure('gid://shopify/Product/42')).toBe(cell);
    expect(scope.get(selectedOptionsCells.get('gid://shopify/Product/42')!)).toEqual([new OptionPayload('o1', 'M', 0)]);
  });
});
