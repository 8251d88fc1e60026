import { GeneralException } from '../../core/GeneralException';
import type { Product } from '../model/Product';
import { CartLine } from './CartLine';

/** The message of a quantity the stock does not allow. */
export function quantityNotAvailable(quantity: number, available: number): string {
  return `The desired quantity ${quantity} is not available. Max is ${available}`;
}

/**
 * The lines after adding one unit of the variant of the freshly fetched
 * product: a new line of quantity 1, or one more on the variant's line, never
 * above the variant's `quantityAvailable` (0 when absent). A refused quantity
 * throws an Exception and changes nothing; a product without that variant
 * gives the lines unchanged.
 */
export function addToCart(lines: readonly CartLine[], product: Product, variantId: string): readonly CartLine[] {
  const next = [...lines];
  for (const variant of product.variants) {
    if (variant.id !== variantId) continue;
    const available = variant.quantityAvailable ?? 0;
    const position = next.findIndex((line) => line.variantId === variantId);
    const quantity = position === -1 ? 1 : next[position].quantity + 1;
    if (quantity > available) throw new GeneralException(quantityNotAvailable(quantity, available));
    next[position === -1 ? next.length : position] =
      position === -1
        ? new CartLine(1, variantId, variant.priceV2.amount, available)
        : new CartLine(quantity, variantId, next[position].price, available);
  }
  return Object.freeze(next);
}
