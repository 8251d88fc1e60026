import { atom, useAtomValue } from 'jotai';
import { atomFamily } from 'jotai-family';
import { useSyncExternalStore } from 'react';

import { cellScope } from '../cells/cellScope';
import { reviewsServiceNameCell } from '../cells/reviewsServiceNameCell';
import { storefrontRepositoryCell } from '../cells/storefrontRepositoryCell';
import { ProductReviewsModel } from './ProductReviewsModel';
import { productReviewsSourceNamed } from './ProductReviewsSource';

/** Per product id, the reviews model of the product, made on first watch and kept for the run. */
export const productReviewsCell = atomFamily((productId: string) =>
  atom((get) => {
    const source = productReviewsSourceNamed(get(reviewsServiceNameCell));
    return new ProductReviewsModel(() => cellScope().get(storefrontRepositoryCell()), productId, source);
  }),
);

/** The product's reviews model; the calling view is rebuilt on each of its notifications. */
export function useProductReviews(productId: string): ProductReviewsModel {
  const model = useAtomValue(productReviewsCell(productId));
  useSyncExternalStore(model.subscribe, () => model.version);
  return model;
}
