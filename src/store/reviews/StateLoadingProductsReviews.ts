/** Where the loading of a product's reviews stands. */
export class StateLoadingProductsReviews {
  /** Loading failed. */
  static readonly fail = new StateLoadingProductsReviews('fail');
  /** The first page is being loaded. */
  static readonly loading = new StateLoadingProductsReviews('loading');
  /** The product has no reviews. */
  static readonly none = new StateLoadingProductsReviews('none');
  /** Reviews are shown; a later page may be loading. */
  static readonly onGoing = new StateLoadingProductsReviews('onGoing');

  private constructor(readonly name: string) {}

  toString(): string {
    return `StateLoadingProductsReviews.${this.name}`;
  }
}
