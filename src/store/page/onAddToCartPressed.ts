import type { SnackBarRequest } from '../../ui/SnackBarHost';
import type { Theme } from '../../ui/theme/Theme';
import { StateButtonCheckout } from '../cart/StateButtonCheckout';
import type { CellScope } from '../cells/cellScope';
import { cartCell } from '../cells/cartCell';
import type { Product } from '../model/Product';

const addedFeedbackMs = 4000;

export interface AddToCartTap {
  scope: CellScope;
  product: Product;
  /** The chosen variant's id when the button was built; empty when none matched. */
  variantId: string;
  showSnackBar: (request: SnackBarRequest) => void;
  theme: Theme;
}

/**
 * Adds one unit of the chosen variant (the first variant when none is
 * chosen) and says "Added to cart" once the cart holds a line. A failed add
 * rejects, and nothing shows on screen.
 */
export async function onAddToCartPressed({ scope, product, variantId, showSnackBar, theme }: AddToCartTap): Promise<void> {
  const cart = scope.get(cartCell);
  const id = variantId !== '' ? variantId : (product.variants[0]?.id ?? '');
  await cart.addToCart(product.id ?? '', id);
  if (scope.get(cartCell).state === StateButtonCheckout.success) {
    showSnackBar({
      text: 'Added to cart',
      durationMs: addedFeedbackMs,
      colors: { background: theme.colorScheme.primary, text: theme.colorScheme.onPrimary },
    });
  }
}
