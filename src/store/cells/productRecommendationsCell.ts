import { atomFamily } from 'jotai-family';

import type { Product } from '../model/Product';
import { asyncCell } from './asyncCell';
import { storefrontRepositoryCell } from './storefrontRepositoryCell';

/** The products the storefront recommends for an id, fetched when first watched and again on refresh. */
export const productRecommendationsCell = atomFamily((productId: string) =>
  asyncCell<Product[]>(async (get) => get(storefrontRepositoryCell()).fetchRecommendations(productId)),
);
