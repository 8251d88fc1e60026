/** The failure texts of a product fetch: a title for the page and an optional message. */
export const productFailureTitles = {
  network: 'Network error. Failed to load product. Is the device online?',
  generic: 'There was an error while trying to load product',
  notFound: 'The product not found',
} as const;

export const wrongIdFormatMessage = 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580';
export const notFoundMessage = 'Example: gid://shopify/Product/7480237326580';
export const invalidProductIdError = 'Variable $productId of type ID! was provided invalid value';

/**
 * A product fetch that failed with a title and a message; its text form is
 * the compact JSON object {"title":...,"message":...} that the page decodes.
 */
export class ProductLoadFailure extends Error {
  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
    this.name = 'ProductLoadFailure';
  }

  toString(): string {
    return this.message;
  }
}
