import { type JsonObject, readAmount, readText } from './jsonRead';

/** A variant's compare-at price: the amount parsed from its decimal text, and the currency code. */
export class VariantCompareAtPrice {
  private constructor(
    readonly amount: number | undefined,
    readonly currencyCode: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): VariantCompareAtPrice {
    return new VariantCompareAtPrice(readAmount(json, 'amount'), readText(json, 'currencyCode'));
  }
}
