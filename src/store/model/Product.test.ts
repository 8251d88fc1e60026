/*
 * Pins down how a storefront product reply is read. One test reads the unchanged tote reply and
 * compares its records; the table then takes that reply, changes one place in it and states either
 * what the product must hold or that reading must fail. Together the rows mark which fields may be
 * absent, which are required, and which kind of number each one takes.
 */
import { beforeAll, describe, expect, test } from '@jest/globals';

import { decodeJson } from '../../core/json/decodeJson';
import { toteId } from '../testing/storefrontFixtures';
import { edited, productJson, removed } from '../testing/storefrontReplies';
import type { JsonObject } from './jsonRead';
import { Product } from './Product';
import { VariantCompareAtPrice } from './VariantCompareAtPrice';

/**
 * Loaded once and used by all the tests, so a test that changed it in place would leak into those
 * after it.
 */
let tote: JsonObject;

beforeAll(async () => {
  tote = await productJson(toteId);
});

/**
 * Decodes JSON text because a plain literal cannot carry the difference between 12 and 12.0, and
 * the reader depends on it: a weight of 12.0 is accepted, while one written as the integer 1
 * fails.
 */
const real = (text: string) => decodeJson(text);
/**
 * Builds the path to a place inside the nth variant: variant(0, 'priceV2', 'amount') gives
 * variants, edges, 0, node, priceV2, amount. With no rest it points at the variant node itself.
 */
const variant = (n: number, ...rest: (string | number)[]) => ['variants', 'edges', n, 'node', ...rest];

describe('Product.fromJson', () => {
  test('reads every record of a storefront reply', () => {
    const product = Product.fromJson(tote);
    expect(product.id).toBe(toteId);
    expect(product.title).toBe('Canvas Tote');
    expect(product.collections.map((c) => c.title)).toEqual(['Wallpaper Goods']);
    expect(product.images).toHaveLength(3);
    // The third picture has no alternative text, and the reader reports that as undefined, not as
    // null or an empty text.
    expect(product.images[2].altText).toBeUndefined();
    expect(product.media.map((m) => [m.alt, m.mediaContentType, m.previewImage.width])).toEqual([
      ['Canvas tote, red', 'IMAGE', 1200],
      ['Canvas tote, blue', 'IMAGE', 1200],
      [undefined, 'IMAGE', 1200],
    ]);
    expect(product.options.map((o) => [o.name, o.values])).toEqual([
      ['Size', ['S', 'M']],
      ['Colour', ['Red', 'Blue']],
    ]);
    // Price ranges keep the amount as the text received, '24.0', whereas the variants below turn
    // theirs into the number 24.
    expect(product.priceRange.minVariantPrice.amount).toBe('24.0');
    // The expected rows cover a quantity of 0 next to an undefined one: sold out and not reported
    // must stay distinct.
    expect(product.variants.map((v) => [v.title, v.quantityAvailable, v.priceV2.amount, v.weight])).toEqual([
      ['S / Red', 3, 24, 0.5],
      ['S / Blue', 0, 24, 0.5],
      ['M / Red', undefined, 26.5, 0.5],
      ['M / Blue', 5, 26.5, 12],
    ]);
    // Comes from the product object nested in the variant; the table shows that a null there
    // leaves it undefined.
    expect(product.variants[0].productId).toBe(toteId);
    expect(product.variants[0].selectedOptions.map((o) => o.value)).toEqual(['S', 'Red']);
    // A zero must survive as 0 and not be taken for a missing value.
    expect(product.variants[0].unitPriceMeasurement.quantityValue).toBe(0);
    // Object.isFrozen looks at one level, so the product, its list of variants and a variant are
    // each asked.
    expect(Object.isFrozen(product) && Object.isFrozen(product.variants) && Object.isFrozen(product.variants[0])).toBe(true);
  });

  type Check = (product: Product) => void;
  // The literal type lets the comparison in the test body narrow the union, so the other branch
  // can call check as a function.
  const fails = 'fails' as const;
  // Each row holds a name, the path to change, the new value and the expectation. The value
  // removed stands for a key that is absent, as opposed to null, and optional fields are tried
  // with either. Lists tell empty from missing: images with no edges read as an empty list, while
  // images without the edges key fail.
  test.each<[string, (string | number)[], unknown, Check | typeof fails]>([
    ['images with no edges', ['images', 'edges'], [], (p) => expect(p.images).toEqual([])],
    ['media with no edges', ['media', 'edges'], [], (p) => expect(p.media).toEqual([])],
    ['collections with no edges', ['collections', 'edges'], [], (p) => expect(p.collections).toEqual([])],
    ['variants with no edges', ['variants', 'edges'], [], (p) => expect(p.variants).toEqual([])],
    ['a null compare-at price', variant(3, 'compareAtPriceV2'), null, (p) => expect(p.variants[3].compareAtPriceV2).toBeUndefined()],
    ['no compare-at price', variant(3, 'compareAtPriceV2'), removed, (p) => expect(p.variants[3].compareAtPriceV2).toBeUndefined()],
    [
      'a compare-at price',
      variant(3, 'compareAtPriceV2'),
      { amount: '32.0', currencyCode: 'USD' },
      (p) => {
        // Only the class proves that the price went through its own reader; the next check then
        // shows the text '32.0' arriving as the number 32.
        expect(p.variants[3].compareAtPriceV2).toBeInstanceOf(VariantCompareAtPrice);
        expect(p.variants[3].compareAtPriceV2?.amount).toBe(32);
      },
    ],
    ['no quantityAvailable', variant(0, 'quantityAvailable'), removed, (p) => expect(p.variants[0].quantityAvailable).toBeUndefined()],
    ['a null variant product', variant(0, 'product'), null, (p) => expect(p.variants[0].productId).toBeUndefined()],
    ['a whole-number amount text', variant(0, 'priceV2', 'amount'), '12', (p) => expect(p.variants[0].priceV2.amount).toBe(12)],
    ['an amount text that is no number', variant(0, 'priceV2', 'amount'), 'twelve', fails],
    ['an amount of "NaN"', variant(0, 'priceV2', 'amount'), 'NaN', fails],
    ['an amount that is a JSON number', variant(0, 'priceV2', 'amount'), real('12.5'), fails],
    ['a price-range amount text', ['priceRange', 'maxVariantPrice', 'amount'], '12.50', (p) => expect(p.priceRange.maxVariantPrice.amount).toBe('12.50')],
    ['a variant without unitPriceMeasurement', variant(2, 'unitPriceMeasurement'), removed, fails],
    ['no title', ['title'], removed, (p) => expect(p.title).toBeUndefined()],
    ['a null title', ['title'], null, (p) => expect(p.title).toBeUndefined()],
    ['a title that is a number', ['title'], 5, fails],
    ['a weight of 1.5', variant(0, 'weight'), real('1.5'), (p) => expect(p.variants[0].weight).toBe(1.5)],
    ['a weight of 12.0', variant(0, 'weight'), real('12.0'), (p) => expect(p.variants[0].weight).toBe(12)],
    ['a weight of 1e1', variant(0, 'weight'), real('1e1'), (p) => expect(p.variants[0].weight).toBe(10)],
    ['a weight written as an integer', variant(0, 'weight'), 1, fails],
    ['a quantity written as a real', variant(0, 'quantityAvailable'), real('3.0'), fails],
    ['a quantity beyond the safe integers', variant(0, 'quantityAvailable'), decodeJson('90071992547409930'), fails],
    ['a flag that is text', ['availableForSale'], 'true', fails],
    ['no options', ['options'], removed, fails],
    ['options with null values', ['options', 0, 'values'], null, (p) => expect(p.options[0].values).toBeUndefined()],
    ['option values that are not text', ['options', 0, 'values'], [1], fails],
    ['no priceRange', ['priceRange'], null, fails],
    ['a price range without its minimum', ['compareAtPriceRange', 'minVariantPrice'], removed, fails],
    ['a variant without priceV2', variant(1, 'priceV2'), null, fails],
    ['a variant without selectedOptions', variant(1, 'selectedOptions'), removed, fails],
    ['a null variant image', variant(0, 'image'), null, (p) => expect(p.variants[0].image).toBeUndefined()],
    ['a variant image that is a list', variant(0, 'image'), [], fails],
    ['a media node without previewImage', ['media', 'edges', 0, 'node', 'previewImage'], null, fails],
    ['a media edge without node', ['media', 'edges', 0, 'node'], removed, fails],
    ['images without edges', ['images', 'edges'], removed, fails],
    ['an edge that is text', ['collections', 'edges', 0], 'edge', fails],
    ['variants as a list', ['variants'], [], fails],
    ['no vendor', ['vendor'], removed, (p) => expect(p.vendor).toBeUndefined()],
    ['no onlineStoreUrl', ['onlineStoreUrl'], null, (p) => expect(p.onlineStoreUrl).toBeUndefined()],
    ['a preview image without altText', ['media', 'edges', 0, 'node', 'previewImage', 'altText'], removed, (p) => expect(p.media[0].previewImage.altText).toBeUndefined()],
  ])('%s', (_name, path, value, check) => {
    // Applies the row's single change, so a failure can be put down to that one place.
    const json = edited(tote, path, value) as JsonObject;
    if (check === fails) {
      // Wrapped in a function so that expect makes the call itself and can catch what it throws.
      expect(() => Product.fromJson(json)).toThrow(Error);
    } else {
      check(Product.fromJson(json));
    }
  });
});
