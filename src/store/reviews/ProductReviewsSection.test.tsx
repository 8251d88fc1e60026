/*
 * Renders the reviews views over a fake service and checks what they show for an unknown service,
 * for the load outcomes and after a refresh. Setup makes a fresh jotai store for every test, and
 * the views are rendered under that same store. The fake is registered under the unknown service's
 * key, and its requests are answered inside `act` so that the views have updated before they are
 * checked.
 */
import { afterEach, beforeEach, describe, expect, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type React from 'react';

import { appTheme } from '../../description/theme';
import { ThemeScope } from '../../ui/theme/ThemeScope';
import { type CellScope, setCellScope } from '../cells/cellScope';
import { assignStorefrontRepositoryCell } from '../cells/storefrontRepositoryCell';
import { testStoreSettings } from '../testing/storefrontTestRig';
import { productReviewsCell } from './productReviewsCell';
import { setProductReviewsSource } from './ProductReviewsSource';
import { ProductReviewsBlock, ProductReviewsSection, unknownReviewsService } from './ProductReviewsSection';
import { FakeProductReviewsSource, review } from './testing/FakeProductReviewsSource';

const productId = 'gid://shopify/Product/1';

let scope: CellScope;
let source: FakeProductReviewsSource;

beforeEach(() => {
  scope = createStore();
  setCellScope(scope);
  source = new FakeProductReviewsSource();
  assignStorefrontRepositoryCell(() => testStoreSettings);
  // jotai's `atomFamily` applies a new removal rule at once, so a rule that is true for every
  // entry drops the models left by earlier tests. They would otherwise be found again, as the
  // tests share one `productId`.
  productReviewsCell.setShouldRemove(() => true);
  // Takes the rule off again; with it in place an entry would be made anew at each lookup, and two
  // views could not share a model.
  productReviewsCell.setShouldRemove(null);
});
afterEach(() => setProductReviewsSource(unknownReviewsService, undefined));

/**
 * The provider must get the store that was set as cell scope, or the views would read their cells
 * from a different one.
 */
async function renderInScope(view: React.ReactElement) {
  await render(
    <Provider store={scope}>
      <ThemeScope theme={appTheme()}>{view}</ThemeScope>
    </Provider>,
  );
}

/** The block as it shows with a reviews service: the test's service answers in place of one. */
async function renderBlock() {
  // Has to come before the render: a model receives its source when it is made and starts loading
  // right away.
  setProductReviewsSource(unknownReviewsService, source);
  await renderInScope(<ProductReviewsBlock productId={productId} />);
}

describe('ProductReviewsSection', () => {
  // The fake is registered here as well, so an empty request list shows that the section itself
  // stopped. A model would have asked for page 1 on creation.
  test('"Unknown": an empty box, and no model is made', async () => {
    setProductReviewsSource(unknownReviewsService, source);
    await renderInScope(<ProductReviewsSection productId={productId} />);
    expect(screen.getByTestId('product-reviews-empty')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(source.requests).toHaveLength(0);
  });

  // The outcomes are functions because the table is built before `beforeEach` has created
  // `source`.
  test.each([
    ['no reviews', () => source.answer([]), 'No product reviews'],
    ['a failed load', () => source.failNext(), 'There was an error while trying to load product reviews'],
  ])('%s: the centred text alone, no retry', async (_case, outcome, text) => {
    await renderBlock();
    expect(screen.getByTestId('product-reviews-loading')).toBeTruthy();
    await act(async () => outcome());
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('product-reviews-refresh')).toBeNull();
    expect(screen.queryByTestId('product-reviews-loading')).toBeNull();
  });

  // After the refresh the single new review replaces the three old ones, so the count goes from 3
  // to 1 and "Review 2" is gone.
  test('reviews: the header with their number; refresh loads page 1 again with the spinner', async () => {
    await renderBlock();
    await act(async () => source.answer([review(1), review(2), review(3)]));
    expect(screen.getByText('Reviews (3)')).toBeTruthy();
    expect(screen.getByText('Review 2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('product-reviews-refresh'));
    expect(screen.getByTestId('product-reviews-loading')).toBeTruthy();
    expect(source.requests.map((r) => r.page)).toEqual([1]);
    await act(async () => source.answer([review(9)]));
    expect(screen.getByText('Reviews (1)')).toBeTruthy();
    expect(screen.queryByText('Review 2')).toBeNull();
  });

  // One request for two blocks proves the sharing, since each model sends its own on creation; the
  // one answer then fills both views.
  test('two views of one product share one model', async () => {
    setProductReviewsSource(unknownReviewsService, source);
    await renderInScope(
      <>
        <ProductReviewsBlock productId={productId} />
        <ProductReviewsBlock productId={productId} />
      </>,
    );
    expect(source.requests).toHaveLength(1);
    await act(async () => source.answer([review(1)]));
    expect(screen.getAllByText('Reviews (1)')).toHaveLength(2);
  });
});
