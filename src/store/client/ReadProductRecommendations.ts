import { productSelection } from './productSelection';

/** The query of the products recommended for a product; the reply's data lists them under "productRecommendations". */
export const ReadProductRecommendations = `query ReadProductRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) {${productSelection}
  }
}`;
