/*
 * Pins down the plain functions behind the product page's texts: amounts, compare-at prices,
 * currency symbols, stock labels and error titles. They take values and return values, so the
 * tables need no rendering and no server.
 */
import { productErrorTitle } from './productErrorTitle';
import { currencySymbolOf } from './currencySymbolOf';
import { amountText, priceText, showsCompareAt } from './priceText';
import { addToCartLabelOf, inStockGreen, selectOptionRed, stockLabelOf } from './stockLabels';

// Whole amounts get ".0" and fractions keep all the digits of the number's own text, without
// rounding. An amount already in exponent form, such as 1e+21, gets nothing added.
describe('amountText', () => {
  test.each([
    [12, '12.0'],
    [9.5, '9.5'],
    [0, '0.0'],
    [19.99, '19.99'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1234567, '1234567.0'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
  ])('%p is written %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  test('the symbol is followed directly by the amount', () => {
    expect(priceText('$', 12)).toBe('$12.0');
    // No space is added between symbol and amount; a caller that wants one passes it as part of
    // the symbol.
    expect(priceText('EUR ', 9.5)).toBe('EUR 9.5');
  });
});

describe('showsCompareAt', () => {
  // The compare-at price has to be strictly higher: an equal, lower or absent one is not shown.
  test.each([
    [10, 12, true],
    [12, 12, false],
    [12, 10, false],
    [12, undefined, false],
  ])('price %p, compare-at %p: %p', (price, compareAt, shown) => {
    expect(showsCompareAt(price, compareAt)).toBe(shown);
  });
});

describe('currencySymbolOf', () => {
  test.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['JPY', '¥'],
    ['CAD', '$'],
    ['INR', '₹'],
    ['CHF', 'CHF'],
    // A well-formed code without a short symbol gives the code itself.
    ['XYZ', 'XYZ'],
  ])('%s -> %s', (code, symbol) => {
    expect(currencySymbolOf(code)).toBe(symbol);
  });

  // A code is exactly three capital letters. Lower case is not converted, so "usd" gives undefined
  // rather than the dollar sign.
  test.each(['', 'US', 'DOLLARS', 'usd'])('%j is no currency code: no symbol', (code) => {
    expect(currencySymbolOf(code)).toBeUndefined();
  });
});

describe('stock label and add-to-cart button', () => {
  // Without a matching variant the stock flag makes no difference, so the first two rows expect
  // the same result. The button is enabled only when both flags are true.
  test.each([
    [false, false, 'Select product option', selectOptionRed, 'SELECT PRODUCT OPTION', false],
    [false, true, 'Select product option', selectOptionRed, 'SELECT PRODUCT OPTION', false],
    [true, true, 'In Stock', inStockGreen, 'ADD TO CART', true],
    [true, false, 'Not In Stock', selectOptionRed, 'NOT IN STOCK', false],
  ])('hasVariant %p, isInStock %p', (hasVariant, isInStock, text, color, label, enabled) => {
    expect(stockLabelOf(hasVariant, isInStock)).toEqual({ text, color });
    expect(addToCartLabelOf(hasVariant, isInStock)).toEqual({ label, enabled });
  });

  test('the colours are the opaque red and green', () => {
    // Colours are ARGB numbers, and the leading ff is full alpha.
    expect(selectOptionRed).toBe(0xfff44336);
    expect(inStockGreen).toBe(0xff4caf50);
  });
});

describe('productErrorTitle', () => {
  // A load failure travels as JSON text, of which only the title is wanted here.
  const notFound = '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}';
  // The text may be thrown as it is or as an Error's message. Its title is used only when the text
  // parses to an object whose title is a string; the other rows fall back to the generic title and
  // must not throw, even for text that is not JSON.
  test.each([
    ['a failure text thrown as text', notFound, 'The product not found'],
    ['a failure text as an error message', new Error(notFound), 'The product not found'],
    [
      'the network title with a null message',
      '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
      'Network error. Failed to load product. Is the device online?',
    ],
    ['a plain exception text', new Error('socket hang up'), 'There was an error while trying to load product'],
    ['a JSON list', '["title"]', 'There was an error while trying to load product'],
    ['a JSON text', '"The product not found"', 'There was an error while trying to load product'],
    ['JSON null', 'null', 'There was an error while trying to load product'],
    ['an object without a title', '{"message":"x"}', 'There was an error while trying to load product'],
    ['a title that is not text', '{"title":5}', 'There was an error while trying to load product'],
    ['a range error of an empty id list', new RangeError('Invalid value: Valid value range is empty: 0'), 'There was an error while trying to load product'],
  ])('%s', (_kind, error, title) => {
    expect(productErrorTitle(error)).toBe(title);
  });
});
