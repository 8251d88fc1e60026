import type { StorefrontRepository } from '../client/StorefrontRepository';
import type { ProductReviewsPage } from './ProductReviewsData';

/** A reviews service: answers one page (from 1) of a product's reviews. */
export interface ProductReviewsSource {
  loadPage(repository: StorefrontRepository, productId: string, page: number): Promise<ProductReviewsPage>;
}

// Reviews services by the name the store settings give them. This build has none.
const sources = new Map<string, ProductReviewsSource>();

/** The reviews service of that name, if one is present. */
export function productReviewsSourceNamed(name: string): ProductReviewsSource | undefined {
  return sources.get(name);
}

/** Makes a reviews service known under its name; undefined removes it. */
export function setProductReviewsSource(name: string, source: ProductReviewsSource | undefined): void {
  if (source) sources.set(name, source);
  else sources.delete(name);
}
