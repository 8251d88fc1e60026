/*
 * Renders cards inside a theme and checks their price texts, picture states and tap, plus the
 * weight arithmetic. Fixtures become products through a storefront reply, `renderCard` mounts the
 * card and hands back the tap mock, and the tests then query the screen. No image event is fired
 * here, so a card with a picture stays at its spinner.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appTheme } from '../../description/theme';
import { ThemeScope } from '../../ui/theme/ThemeScope';
import { Product } from '../model/Product';
import { type FixtureProduct, mug, poster } from '../testing/storefrontFixtures';
import { edited, productJson } from '../testing/storefrontReplies';
import type { JsonObject } from '../model/jsonRead';
import { ProductCard, twoStepsHeavier } from './ProductCard';

async function productOf(fixture: FixtureProduct): Promise<Product> {
  return Product.fromJson(await productJson(fixture.id, { products: [fixture] }));
}

/**
 * Takes a ready `Product` as well, for the test that has to alter the reply before it is parsed.
 */
async function renderCard(fixture: FixtureProduct | Product, onTap = jest.fn()) {
  const product = fixture instanceof Product ? fixture : await productOf(fixture);
  await render(
    <ThemeScope theme={appTheme()}>
      <ProductCard product={product} onTap={onTap} />
    </ThemeScope>,
  );
  return onTap;
}

/**
 * Finds the texts that contain a digit, in screen order, which leaves out a title such as
 * "Quillomar Poster". `getAllByText` throws when nothing matches, so the absence of a price has to
 * be checked by test id instead.
 */
const priceTexts = () => screen.getAllByText(/\d/).map((node) => node.props.children);

describe('ProductCard', () => {
  test('shows the title and the first variant\'s price; a tap anywhere runs the action', async () => {
    const onTap = await renderCard(poster);
    expect(screen.getByText('Quillomar Poster')).toBeTruthy();
    expect(priceTexts()).toEqual(['$12.0']);
    expect(screen.getByTestId('product-card-loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('product-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The mug costs 15.0 and the comparison is strict: 18.0 is shown, while 15.0 and 9.0 are not.
  test.each([
    ['above the price: struck through before it', '18.0', ['$18.0', '$15.0']],
    ['equal to the price: the price alone', '15.0', ['$15.0']],
    ['below the price: the price alone', '9.0', ['$15.0']],
  ])('a compare-at price %s', async (_case, compareAt, shown) => {
    await renderCard({ ...mug, variants: [{ ...mug.variants[0], compareAtPriceV2: { amount: compareAt, currencyCode: 'USD' } }] });
    expect(priceTexts()).toEqual(shown);
  });

  // Without pictures the card passes an empty url, which starts the picture as failed, so no error
  // event is needed.
  test('a product without pictures shows the broken-picture icon in the picture\'s place', async () => {
    await renderCard({ ...poster, images: [] });
    expect(screen.getByTestId('product-card-broken-image')).toBeTruthy();
    expect(screen.queryByTestId('product-card-loading')).toBeNull();
    expect(screen.getByText('Quillomar Poster')).toBeTruthy();
  });

  test('a currency without a format shows its code alone before the amount', async () => {
    // The storefront sends ISO codes only; a malformed one is written into its reply here.
    const json = await productJson(poster.id);
    // Leads to the currency code of the first variant, the one the card takes its price from.
    const path = ['variants', 'edges', 0, 'node', 'priceV2', 'currencyCode'];
    await renderCard(Product.fromJson(edited(json, path, 'US') as JsonObject));
    expect(priceTexts()).toEqual(['US12.0']);
  });

  test('a product without variants shows no price', async () => {
    await renderCard({ ...poster, variants: [] });
    expect(screen.queryByTestId('product-card-price')).toBeNull();
  });

  // 800 would become 1000 and is held at 900; a missing weight stays missing.
  test.each([
    [400, 600],
    [500, 700],
    [800, 900],
    [900, 900],
    [undefined, undefined],
  ])('weight %p two steps heavier is %p', (weight, heavier) => {
    expect(twoStepsHeavier(weight)).toBe(heavier);
  });
});
