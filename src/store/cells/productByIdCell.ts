import { atomFamily } from 'jotai-family';

import type { Product } from '../model/Product';
import { asyncCell } from './asyncCell';
import { storefrontRepositoryCell } from './storefrontRepositoryCell';

/** The product of an id, fetched when first watched and again on refresh; kept for the run. */
export const productByIdCell = atomFamily((productId: string) =>
  asyncCell<Product>(async (get) => {
    const repository = get(storefrontRepositoryCell());
    const [product] = await repository.fetchProducts([productId]);
    return product;
  }),
);
