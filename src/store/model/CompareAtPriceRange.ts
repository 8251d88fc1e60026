/*
 * Reads the highest and lowest compare-at price from a JSON object into one frozen record; both
 * halves are required.
 */
import { type JsonObject, readObject } from './jsonRead';
import { MaxVariantPrice } from './MaxVariantPrice';
import { MinVariantPrice } from './MinVariantPrice';

/** The range of a product's variant compare-at prices. */
export class CompareAtPriceRange {
  private constructor(
    readonly maxVariantPrice: MaxVariantPrice,
    readonly minVariantPrice: MinVariantPrice,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): CompareAtPriceRange {
    // The readers are passed as bare functions, which works because they name their class instead
    // of using this.
    return new CompareAtPriceRange(
      readObject(json, 'maxVariantPrice', MaxVariantPrice.fromJson),
      readObject(json, 'minVariantPrice', MinVariantPrice.fromJson),
    );
  }
}
