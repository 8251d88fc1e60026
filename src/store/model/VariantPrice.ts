import { type JsonObject, readAmount, readText } from './jsonRead';

/** A variant's price: the amount parsed from its decimal text, and the currency code. */
export class VariantPrice {
  private constructor(
    readonly amount: number | undefined,
    readonly currencyCode: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): VariantPrice {
    return new VariantPrice(readAmount(json, 'amount'), readText(json, 'currencyCode'));
  }
}
