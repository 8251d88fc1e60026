/*
 * Checks which variant supplies the price, the compare-at price and the currency for a given
 * option text. Cases edit copies of the `tote` fixture, send them through a storefront reply and
 * `Product.fromJson`, and compare the outcome, so the fixtures' text amounts are expected back as
 * numbers.
 */
import { Product } from '../model/Product';
import { type FixtureProduct, type FixtureVariant, tote } from '../testing/storefrontFixtures';
import { productJson } from '../testing/storefrontReplies';
import { selectedVariantPrices } from './selectedVariantPrices';

async function productOf(fixture: FixtureProduct): Promise<Product> {
  return Product.fromJson(await productJson(fixture.id, { products: [fixture] }));
}

const money = (amount: string, currencyCode = 'USD') => ({ amount, currencyCode });

/**
 * Changes go by position: the first argument edits the first variant and `{}` leaves one as it is.
 * Variants past the last argument stay unchanged, since spreading undefined adds nothing.
 */
function withVariants(...changes: Partial<FixtureVariant>[]): FixtureProduct {
  return { ...tote, variants: tote.variants.map((variant, i) => ({ ...variant, ...changes[i] })) };
}

describe('selectedVariantPrices', () => {
  // A later match overwrites an earlier one, so of two "M / Red" variants at 11.0 and 12.0 the
  // result is 12. The currency stays with the first variant: a GBP match at 19.0 is reported as 19
  // with EUR.
  test.each([
    ['nothing chosen: the first variant', withVariants(), '', 24, undefined, 'USD'],
    ['a match: its price and compare-at price', withVariants(), 'M / Blue', 26.5, 32, 'USD'],
    ['a choice naming no variant keeps the first variant', withVariants(), 'L / Green', 24, undefined, 'USD'],
    [
      'the first variant has a compare-at price, the match none: none',
      withVariants({ compareAtPriceV2: money('30.0') }),
      'M / Red',
      26.5,
      undefined,
      'USD',
    ],
    [
      'the match is priced in another currency: the first variant\'s currency',
      withVariants({ priceV2: money('20.0', 'EUR') }, {}, { priceV2: money('19.0', 'GBP') }),
      'M / Red',
      19,
      undefined,
      'EUR',
    ],
    [
      'two variants of one title: the last one',
      withVariants({}, { title: 'M / Red', priceV2: money('11.0') }, { priceV2: money('12.0') }),
      'M / Red',
      12,
      undefined,
      'USD',
    ],
  ])('%s', async (_case, fixture, text, price, compareAt, currency) => {
    expect(selectedVariantPrices(await productOf(fixture), text)).toEqual({ price, compareAt, currencyCode: currency });
  });

  // The first variant costs 24 too, so the 7.5 below is what tells a match from the fallback.
  test('a "Default Title" variant matches whatever is chosen', async () => {
    const single = { ...tote, variants: [{ ...tote.variants[0] }, { ...tote.variants[1], title: 'Default Title' }] };
    expect(selectedVariantPrices(await productOf(single), '').price).toBe(24);
    const priced = { ...single, variants: [single.variants[0], { ...single.variants[1], priceV2: money('7.5') }] };
    expect(selectedVariantPrices(await productOf(priced), 'anything').price).toBe(7.5);
  });

  test('a product without variants has no price', async () => {
    expect(selectedVariantPrices(await productOf({ ...tote, variants: [] }), '')).toEqual({
      price: undefined,
      compareAt: undefined,
      currencyCode: '',
    });
  });
});
