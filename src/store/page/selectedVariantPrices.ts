import type { Product } from '../model/Product';
import { defaultVariantTitle } from '../variants/VariantMatcher';

export interface VariantPrices {
  price: number | undefined;
  compareAt: number | undefined;
  /** Currency of the first variant, whatever variant the prices come from. */
  currencyCode: string;
}

/** The prices of the last variant matching the selected text, else of the first variant. */
export function selectedVariantPrices(product: Product, selectedText: string): VariantPrices {
  const [first] = product.variants;
  let price = first?.priceV2.amount;
  let compareAt = first?.compareAtPriceV2?.amount;
  for (const variant of product.variants) {
    if (variant.title === selectedText || variant.title === defaultVariantTitle) {
      price = variant.priceV2.amount;
      compareAt = variant.compareAtPriceV2?.amount;
    }
  }
  return { price, compareAt, currencyCode: first?.priceV2.currencyCode ?? '' };
}
