import { productSelection } from './productSelection';

/** The query of one product by its id; the reply's data holds it under "product" (null when unknown). */
export const ReadProductById = `query ReadProductById($productId: ID!) {
  product(id: $productId) {${productSelection}
  }
}`;
