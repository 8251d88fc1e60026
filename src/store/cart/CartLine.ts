/** One variant in the cart with its quantity, its price when added and the stock seen at the latest add. */
export class CartLine {
  constructor(
    readonly quantity: number,
    readonly variantId: string,
    readonly price: number | undefined,
    readonly available: number,
  ) {
    Object.freeze(this);
  }
}
