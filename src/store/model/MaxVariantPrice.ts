import { type JsonObject, readText } from './jsonRead';

/** The highest variant price of a product: amount as the text received, and its currency code. */
export class MaxVariantPrice {
  private constructor(
    readonly amount: string | undefined,
    readonly currencyCode: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): MaxVariantPrice {
    return new MaxVariantPrice(readText(json, 'amount'), readText(json, 'currencyCode'));
  }
}
