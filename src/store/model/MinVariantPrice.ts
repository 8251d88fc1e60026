import { type JsonObject, readText } from './jsonRead';

/** The lowest variant price of a product: amount as the text received, and its currency code. */
export class MinVariantPrice {
  private constructor(
    readonly amount: string | undefined,
    readonly currencyCode: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): MinVariantPrice {
    return new MinVariantPrice(readText(json, 'amount'), readText(json, 'currencyCode'));
  }
}
