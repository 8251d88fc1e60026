/*
 * Checks the path from choosing option values to the product page's answers: selectOptionValue
 * writes a sorted list to the product's cell, selectedOptionsText joins it into a title, and
 * VariantMatcher compares that title with the variants. Products are parsed once from fixture
 * replies and shared, while the store holding the choices is replaced before each test. Most
 * matcher cases swap in their own variants, so titles, stock and ids are set beside the expected
 * answers.
 */
import { beforeAll, beforeEach, describe, expect, test } from '@jest/globals';
import { createStore } from 'jotai';

import { printed } from '../../core/testing/printCapture';
import type { CellScope } from '../cells/cellScope';
import { selectedOptionsCells } from '../cells/selectedOptionsCells';
import type { JsonObject } from '../model/jsonRead';
import { Product } from '../model/Product';
import { posterId, toteId } from '../testing/storefrontFixtures';
import { edited, productJson } from '../testing/storefrontReplies';
import { OptionPayload } from './OptionPayload';
import { selectedOptionsText, selectOptionValue } from './selectOptionValue';
import { VariantMatcher } from './VariantMatcher';

let toteJson: JsonObject;
let tote: Product;
let poster: Product;
let scope: CellScope;

beforeAll(async () => {
  toteJson = await productJson(toteId);
  tote = Product.fromJson(toteJson);
  poster = Product.fromJson(await productJson(posterId));
});
// Choices live in the store, so a new one keeps a value picked in one test from showing up in the
// next.
beforeEach(() => {
  scope = createStore();
});

const posterVariantId = 'gid://shopify/ProductVariant/42000000005';
/**
 * Array order matters: size sits at position 0 and colour at 1, the same indexes the tests pass as
 * option positions.
 */
const [size, colour] = ['gid://shopify/ProductOption/9100000001', 'gid://shopify/ProductOption/9100000002'];
/**
 * Reads through the current `scope` at call time, so it follows the store made for the running
 * test.
 */
const choiceOf = (product: Product) => scope.get(selectedOptionsCells.ensure(product.id!));
const matcherOf = (product: Product) => new VariantMatcher(selectedOptionsText(choiceOf(product)), product);

describe('selectOptionValue', () => {
  test('sorts the choice by option position, whatever the order of choosing, and logs it', () => {
    // Colour goes in first on purpose: the list is [Red at 1], then [Red at 1, M at 0], and the
    // sort by index turns it into M, Red.
    selectOptionValue(scope, tote, colour, 'Red', 1);
    selectOptionValue(scope, tote, size, 'M', 0);
    expect(choiceOf(tote)).toEqual([new OptionPayload(size, 'M', 0), new OptionPayload(colour, 'Red', 1)]);
    expect(selectedOptionsText(choiceOf(tote))).toBe('M / Red');
    // Each selection logs once, so the last entry belongs to the second call and shows the list
    // after sorting.
    expect(printed.debugPrint.at(-1)).toBe(
      `options: [OptionPayload{id: ${size}, value: M, index: 0}, OptionPayload{id: ${colour}, value: Red, index: 1}]`,
    );
  });

  test('a second value for one option replaces the first in place', () => {
    selectOptionValue(scope, tote, size, 'S', 0);
    selectOptionValue(scope, tote, colour, 'Blue', 1);
    // The size entry is found by its id at position 0 and overwritten, so S becomes M and the list
    // stays at two entries instead of growing to three.
    selectOptionValue(scope, tote, size, 'M', 0);
    expect(choiceOf(tote).map(String)).toEqual([
      `OptionPayload{id: ${size}, value: M, index: 0}`,
      `OptionPayload{id: ${colour}, value: Blue, index: 1}`,
    ]);
  });

  test('choosing the chosen value again stores an equal, new list', () => {
    selectOptionValue(scope, tote, size, 'S', 0);
    const before = choiceOf(tote);
    selectOptionValue(scope, tote, size, 'S', 0);
    // Identity and equality are checked apart: the stored array is a fresh copy even when its
    // contents do not change.
    expect(choiceOf(tote)).not.toBe(before);
    expect(choiceOf(tote)).toEqual(before);
  });

  test.each([
    [[], ''],
    [[new OptionPayload('a', 'M', 0)], 'M'],
    [[new OptionPayload('a', 'M', 0), new OptionPayload('b', 'Red', 1)], 'M / Red'],
  ])('selectedOptionsText of %j is %j', (options, text) => {
    expect(selectedOptionsText(options)).toBe(text);
  });
});

describe('VariantMatcher', () => {
  // Builds a tote whose variants are exactly the given title, quantity and id rows. Remaining
  // fields come from the fixture's first four variants in turn, so a fifth row would borrow from
  // the first again. It reads `toteJson`, so it can run only after beforeAll has loaded it.
  const variantsTitled = (...variants: [string, number | null, string][]) =>
    Product.fromJson(
      edited(
        toteJson,
        ['variants', 'edges'],
        variants.map(([title, quantity, id], i) => ({
          node: {
            ...((toteJson.variants as { edges: { node: object }[] }).edges[i % 4].node as object),
            title,
            id,
            quantityAvailable: quantity,
          },
        })),
      ) as JsonObject,
    );

  // Products are given as functions because the table is evaluated while tests are being
  // collected, before beforeAll has assigned `toteJson` and `poster`. The last tuple lists
  // hasVariant, isInStock, selectedVariantId and canAddToCart. With two "M / Red" rows holding 5
  // and then 0, the later row decides both stock and id, giving false and 'B'.
  test.each<[string, Product | (() => Product), [string, number][], [boolean, boolean, string, boolean]]>([
    ['no choice yet', () => variantsTitled(['S / Red', 3, 'a'], ['M / Red', 3, 'b']), [], [false, false, '', false]],
    ['both options chosen, in reverse order', () => variantsTitled(['S / Red', 3, 'a'], ['M / Red', 3, 'b']), [['Red', 1], ['M', 0]], [true, true, 'b', true]],
    ['only one of two options', () => variantsTitled(['S / Red', 3, 'a'], ['M / Red', 3, 'b']), [['M', 0]], [false, false, '', false]],
    ['a match with nothing in stock', () => variantsTitled(['M / Red', 0, 'a']), [['M', 0], ['Red', 1]], [true, false, 'a', false]],
    ['a match without a quantity', () => variantsTitled(['M / Red', null, 'a']), [['M', 0], ['Red', 1]], [true, false, 'a', false]],
    ['two matches, the later out of stock', () => variantsTitled(['M / Red', 5, 'A'], ['M / Red', 0, 'B']), [['M', 0], ['Red', 1]], [true, false, 'B', false]],
    ['two matches, the later in stock', () => variantsTitled(['M / Red', 0, 'B'], ['M / Red', 5, 'A']), [['M', 0], ['Red', 1]], [true, true, 'A', true]],
    ['a "Default Title" variant and no choice', () => poster, [], [true, true, posterVariantId, true]],
    ['a "Default Title" variant and any choice', () => poster, [['Large', 0]], [true, true, posterVariantId, true]],
    ['no variants', () => variantsTitled(), [], [false, false, '', false]],
    ['titles compare exactly', () => variantsTitled(['m / red', 3, 'a']), [['M', 0], ['Red', 1]], [false, false, '', false]],
  ])('%s', (_name, productOf, choices, [hasVariant, isInStock, selectedVariantId, canAddToCart]) => {
    const product = typeof productOf === 'function' ? productOf() : productOf;
    const optionIds = [size, colour];
    // One index serves as both the option's place in `optionIds` and its sort position. Red at 1
    // followed by M at 0 therefore still yields "M / Red", which matches variant 'b'.
    for (const [value, index] of choices) selectOptionValue(scope, product, optionIds[index], value, index);
    // The matcher takes the selected text when it is constructed, so it has to be made after the
    // choices are stored.
    const matcher = matcherOf(product);
    expect([matcher.hasVariant, matcher.isInStock, matcher.selectedVariantId, matcher.canAddToCart]).toEqual([
      hasVariant,
      isInStock,
      selectedVariantId,
      canAddToCart,
    ]);
  });
});
