/*
 * Turns one decoded product object into an immutable record. Product.fromJson is the way in: the
 * jsonRead helpers check each member and hand nested objects to the fromJson of their own class,
 * so the parts are built first and the Product last. The first member of a wrong type throws
 * StorefrontFormatError and ends the read.
 */
import { CompareAtPriceRange } from './CompareAtPriceRange';
import { type JsonObject, readConnection, readFlag, readList, readObject, readText } from './jsonRead';
import { PriceRange } from './PriceRange';
import { ProductCollection } from './ProductCollection';
import { ProductImage } from './ProductImage';
import { ProductMedia } from './ProductMedia';
import { ProductOption } from './ProductOption';
import { ProductVariant } from './ProductVariant';

/**
 * A storefront product as read from a reply. Texts, flags and numbers that
 * the reply leaves out are absent (undefined); a missing object, connection
 * or list fails the whole read, so no partly read product exists.
 */
export class Product {
  /**
   * Arguments go by position, and many neighbours share the type string or undefined: swapping
   * description and descriptionHtml would still compile. Keep this order and the one in fromJson
   * equal.
   */
  private constructor(
    readonly availableForSale: boolean | undefined,
    readonly collections: readonly ProductCollection[],
    readonly compareAtPriceRange: CompareAtPriceRange,
    readonly createdAt: string | undefined,
    readonly description: string | undefined,
    readonly descriptionHtml: string | undefined,
    readonly handle: string | undefined,
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly images: readonly ProductImage[],
    readonly media: readonly ProductMedia[],
    readonly onlineStoreUrl: string | undefined,
    readonly options: readonly ProductOption[],
    readonly priceRange: PriceRange,
    readonly productType: string | undefined,
    readonly publishedAt: string | undefined,
    readonly requiresSellingPlan: boolean | undefined,
    readonly variants: readonly ProductVariant[],
    readonly vendor: string | undefined,
  ) {
    // The freeze is shallow; readList freezes the lists themselves, also for readConnection.
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Product {
    // The nested fromJson functions are passed unbound, which works because they name their class
    // instead of using "this". For media, true passes the whole edge, since ProductMedia.fromJson
    // looks up "node" itself.
    return new Product(
      readFlag(json, 'availableForSale'),
      readConnection(json, 'collections', ProductCollection.fromJson),
      readObject(json, 'compareAtPriceRange', CompareAtPriceRange.fromJson),
      readText(json, 'createdAt'),
      readText(json, 'description'),
      readText(json, 'descriptionHtml'),
      readText(json, 'handle'),
      readText(json, 'id'),
      readText(json, 'title'),
      readConnection(json, 'images', ProductImage.fromJson),
      readConnection(json, 'media', ProductMedia.fromJson, true),
      readText(json, 'onlineStoreUrl'),
      readList(json, 'options', ProductOption.fromJson),
      readObject(json, 'priceRange', PriceRange.fromJson),
      readText(json, 'productType'),
      readText(json, 'publishedAt'),
      readFlag(json, 'requiresSellingPlan'),
      readConnection(json, 'variants', ProductVariant.fromJson),
      readText(json, 'vendor'),
    );
  }
}
