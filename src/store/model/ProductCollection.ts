/*
 * Reads a collection's id and title into a frozen record; a value that is present but no text
 * throws.
 */
import { type JsonObject, readText } from './jsonRead';

/** A collection that holds the product. */
export class ProductCollection {
  private constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ProductCollection {
    return new ProductCollection(readText(json, 'id'), readText(json, 'title'));
  }
}
