import type { Product } from '../model/Product';

export const defaultVariantTitle = 'Default Title';

/**
 * Answers the product page's questions about the chosen options: a variant
 * matches when its title is the selected text or "Default Title"; over
 * several matches the last one decides.
 */
export class VariantMatcher {
  constructor(
    readonly selectedText: string,
    readonly product: Product,
  ) {}

  private matches(title: string | undefined): boolean {
    return title === this.selectedText || title === defaultVariantTitle;
  }

  get hasVariant(): boolean {
    return this.product.variants.some((variant) => this.matches(variant.title));
  }

  get isInStock(): boolean {
    let inStock = false;
    for (const variant of this.product.variants) {
      if (this.matches(variant.title)) inStock = (variant.quantityAvailable ?? 0) > 0;
    }
    return inStock;
  }

  get selectedVariantId(): string {
    let id = '';
    for (const variant of this.product.variants) {
      if (this.matches(variant.title)) id = variant.id ?? '';
    }
    return id;
  }

  get canAddToCart(): boolean {
    return this.hasVariant && this.isInStock;
  }
}
