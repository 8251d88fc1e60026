/*
 * Reads the highest and lowest variant price from a JSON object into one frozen record, leaving
 * both amounts as text.
 */
import { type JsonObject, readObject } from './jsonRead';
import { MaxVariantPrice } from './MaxVariantPrice';
import { MinVariantPrice } from './MinVariantPrice';

/** The range of a product's variant prices. */
export class PriceRange {
  private constructor(
    readonly maxVariantPrice: MaxVariantPrice,
    readonly minVariantPrice: MinVariantPrice,
  ) {
    Object.freeze(this);
  }

  /**
   * The sole way to build a range from outside, as the constructor is private.
   */
  static fromJson(json: JsonObject): PriceRange {
    return new PriceRange(
      readObject(json, 'maxVariantPrice', MaxVariantPrice.fromJson),
      readObject(json, 'minVariantPrice', MinVariantPrice.fromJson),
    );
  }
}
