/*
 * Reads one variant, with its prices, picture and option values, into a frozen record. fromJson
 * settles what a reply may omit: image, compareAtPriceV2 and product may be missing or null, while
 * priceV2, selectedOptions and unitPriceMeasurement must be present, or the read throws and the
 * read of the surrounding product fails with it.
 */
import {
  type JsonObject,
  readFlag,
  readList,
  readObject,
  readOptionalObject,
  readReal,
  readText,
  readWhole,
} from './jsonRead';
import { ProductImage } from './ProductImage';
import { SelectedOption } from './SelectedOption';
import { UnitPriceMeasurement } from './UnitPriceMeasurement';
import { VariantCompareAtPrice } from './VariantCompareAtPrice';
import { VariantPrice } from './VariantPrice';

/** One buyable version of a product, named by its option values. */
export class ProductVariant {
  private constructor(
    readonly availableForSale: boolean | undefined,
    readonly currentlyNotInStock: boolean | undefined,
    readonly id: string | undefined,
    readonly image: ProductImage | undefined,
    readonly priceV2: VariantPrice,
    readonly compareAtPriceV2: VariantCompareAtPrice | undefined,
    /** The "id" of the reply's "product" object; absent when there is none. */
    readonly productId: string | undefined,
    readonly quantityAvailable: number | undefined,
    readonly requiresShipping: boolean | undefined,
    readonly selectedOptions: readonly SelectedOption[],
    readonly sku: string | undefined,
    readonly title: string | undefined,
    readonly unitPriceMeasurement: UnitPriceMeasurement,
    readonly weight: number | undefined,
    readonly weightUnit: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): ProductVariant {
    // The order must match the constructor, as several neighbours share a type. quantityAvailable
    // needs a JSON integer, whereas weight goes through readReal, which takes 1.5 but throws on an
    // integer such as 2. Only the id of the product object is kept, so a variant has no reference
    // back to its Product.
    return new ProductVariant(
      readFlag(json, 'availableForSale'),
      readFlag(json, 'currentlyNotInStock'),
      readText(json, 'id'),
      readOptionalObject(json, 'image', ProductImage.fromJson),
      readObject(json, 'priceV2', VariantPrice.fromJson),
      readOptionalObject(json, 'compareAtPriceV2', VariantCompareAtPrice.fromJson),
      readOptionalObject(json, 'product', (product) => readText(product, 'id')),
      readWhole(json, 'quantityAvailable'),
      readFlag(json, 'requiresShipping'),
      readList(json, 'selectedOptions', SelectedOption.fromJson),
      readText(json, 'sku'),
      readText(json, 'title'),
      readObject(json, 'unitPriceMeasurement', UnitPriceMeasurement.fromJson),
      readReal(json, 'weight'),
      readText(json, 'weightUnit'),
    );
  }
}
