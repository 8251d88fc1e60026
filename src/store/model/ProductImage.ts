/*
 * Reads one picture's address, alternative text and size into a frozen record. Height and width
 * must be JSON integers: 640 is read, while a value such as "640" in quotes throws.
 */
import { type JsonObject, readText, readWhole } from './jsonRead';

/** A picture of a product or of a variant. */
export class ProductImage {
  private constructor(
    readonly altText: string | undefined,
    readonly url: string | undefined,
    readonly height: number | undefined,
    readonly id: string | undefined,
    readonly width: number | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ProductImage {
    return new ProductImage(
      readText(json, 'altText'),
      readText(json, 'url'),
      readWhole(json, 'height'),
      readText(json, 'id'),
      readWhole(json, 'width'),
    );
  }
}
