import { type JsonObject, readOptionalTexts, readText } from './jsonRead';

/** An option of a product (a size, a colour) with its values in the storefront's order. */
export class ProductOption {
  private constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    /** Absent when the reply has none. */
    readonly values: readonly string[] | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ProductOption {
    return new ProductOption(readText(json, 'id'), readText(json, 'name'), readOptionalTexts(json, 'values'));
  }
}
