/*
 * Runs the reviews model against a fake service that is answered by hand, to pin down its states,
 * its paging and what happens when loads overlap. `makeModel` creates the model, which sends its
 * first request at once, and records the state at every later notification. A test then answers or
 * fails the waiting request, lets the promises finish and checks the model.
 */
import type { StorefrontRepository } from '../client/StorefrontRepository';
import { ProductReviewsModel } from './ProductReviewsModel';
import { StateLoadingProductsReviews } from './StateLoadingProductsReviews';
import { FakeProductReviewsSource, review } from './testing/FakeProductReviewsSource';

const productId = 'gid://shopify/Product/1';
/**
 * An empty object is enough, because the model reads nothing from the repository and just hands it
 * to the source.
 */
const repository = {} as StorefrontRepository;

/**
 * The constructor notifies of `loading` before `subscribe` is called, so `seen` lacks that first
 * state and begins with the outcome of the load.
 */
function makeModel(source = new FakeProductReviewsSource()) {
  const model = new ProductReviewsModel(() => repository, productId, source);
  const seen: string[] = [];
  model.subscribe(() => seen.push(String(model.state)));
  return { model, source, seen };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the model has handled its
 * answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProductReviewsModel', () => {
  // Nothing is awaited here: `loadReviews` runs synchronously up to its first await, so the
  // request is already out when the constructor returns.
  test('starts loading the first page of its product when made', () => {
    const { model, source } = makeModel();
    expect(model.state).toBe(StateLoadingProductsReviews.loading);
    expect(model.page).toBe(1);
    expect(model.reviews).toBeUndefined();
    expect(source.requests.map((r) => [r.productId, r.page])).toEqual([[productId, 1]]);
  });

  // An empty answer leaves `reviews` unset instead of storing an empty list, hence the undefined
  // count for `none` as well as for `fail`.
  test.each([
    ['reviews arrive: onGoing with the reviews', (s: FakeProductReviewsSource) => s.answer([review(1), review(2)]), 'onGoing', 2],
    ['no reviews: none', (s: FakeProductReviewsSource) => s.answer([]), 'none', undefined],
    ['the service fails: fail', (s: FakeProductReviewsSource) => s.failNext(), 'fail', undefined],
  ])('%s', async (_case, outcome, state, count) => {
    const { model, source, seen } = makeModel();
    outcome(source);
    await settle();
    expect(model.state.name).toBe(state);
    expect(model.reviews?.reviews.length).toBe(count);
    expect(seen).toEqual([`StateLoadingProductsReviews.${state}`]);
  });

  test('without a reviews service the load fails', async () => {
    const model = new ProductReviewsModel(() => repository, productId, undefined);
    await settle();
    expect(model.state).toBe(StateLoadingProductsReviews.fail);
  });

  // The model calls the reader inside its `try`, so the error turns into a state and not into a
  // rejected promise that nobody awaits.
  test('a repository that cannot be read fails the load', async () => {
    const model = new ProductReviewsModel(
      () => {
        throw new Error('no store settings');
      },
      productId,
      new FakeProductReviewsSource(),
    );
    await settle();
    expect(model.state).toBe(StateLoadingProductsReviews.fail);
  });

  test('refreshReviews starts over at page 1 and replaces the reviews', async () => {
    const { model, source, seen } = makeModel();
    source.answer([review(1)]);
    await settle();
    // Set by hand to show that the refresh goes back to page 1 whatever page was reached.
    model.page = 3;
    const refreshed = model.refreshReviews();
    expect(model.page).toBe(1);
    expect(model.state).toBe(StateLoadingProductsReviews.loading);
    expect(source.requests.map((r) => r.page)).toEqual([1]);
    source.answer([review(7)]);
    await refreshed;
    expect(model.reviews?.reviews.map((r) => r.title)).toEqual(['Review 7']);
    expect(seen).toEqual([
      'StateLoadingProductsReviews.onGoing',
      'StateLoadingProductsReviews.loading',
      'StateLoadingProductsReviews.onGoing',
    ]);
  });

  // The caller sets `page` before calling `loadReviews`. Pages after the first keep `onGoing`
  // while they load, and their reviews are appended to those already held.
  test('a later page loads in onGoing and adds to the reviews', async () => {
    const { model, source } = makeModel();
    source.answer([review(1)], true);
    await settle();
    model.page = 2;
    const more = model.loadReviews();
    expect(model.state).toBe(StateLoadingProductsReviews.onGoing);
    source.answer([review(2)]);
    await more;
    expect(model.reviews?.reviews.map((r) => r.title)).toEqual(['Review 1', 'Review 2']);
  });

  test('a refresh during the first load: the older answer is dropped', async () => {
    const { model, source } = makeModel();
    const refreshed = model.refreshReviews();
    // Takes both waiting requests out so that they can be answered in reverse order. The first
    // load has number 1 and the refresh number 2; when the older answer comes last, 1 no longer
    // equals the latest number, so its empty list cannot turn the state into `none`.
    const [first, second] = source.requests.splice(0);
    second.answer({ reviews: [review(2)], hasMore: false });
    await refreshed;
    first.answer({ reviews: [], hasMore: false });
    await settle();
    expect(model.state).toBe(StateLoadingProductsReviews.onGoing);
    expect(model.reviews?.reviews.map((r) => r.title)).toEqual(['Review 2']);
  });

  test('the state prints as its type and member', () => {
    expect(String(StateLoadingProductsReviews.onGoing)).toBe('StateLoadingProductsReviews.onGoing');
    expect(String(StateLoadingProductsReviews.none)).toBe('StateLoadingProductsReviews.none');
  });
});
