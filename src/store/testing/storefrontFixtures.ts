/** Storefront data the local test storefront serves, in the API's shape (lists where the API has connections). */

export interface FixtureMoney {
  /**
   * Decimal text such as '24.0'; the storefront converts it to a number only to compare prices.
   */
  amount: string;
  currencyCode: string;
}

export interface FixtureImage {
  /**
   * Null for an image without alternative text, as on the tote's third image.
   */
  altText: string | null;
  id: string;
  url: string;
  width: number;
  height: number;
}

export interface FixtureVariant {
  id: string;
  title: string;
  availableForSale: boolean;
  currentlyNotInStock: boolean;
  /**
   * Null means that no quantity is given, which differs from 0 in the reply, though variant()
   * derives the same availability from both.
   */
  quantityAvailable: number | null;
  priceV2: FixtureMoney;
  /**
   * Null when there is no earlier price; such variants are left out of the product's compare-at
   * range.
   */
  compareAtPriceV2: FixtureMoney | null;
  image: FixtureImage | null;
  requiresShipping: boolean;
  /**
   * One name and value pair per option, using the names listed in the product's options.
   */
  selectedOptions: { name: string; value: string }[];
  sku: string;
  weight: number;
  weightUnit: string;
}

/**
 * Collections, images and variants are plain arrays here; the storefront wraps them in connections
 * and derives media and price ranges from them when it answers.
 */
export interface FixtureProduct {
  id: string;
  title: string;
  handle: string;
  availableForSale: boolean;
  description: string;
  descriptionHtml: string;
  createdAt: string;
  publishedAt: string;
  productType: string;
  vendor: string;
  /**
   * Null for a product without a page in the online store, as with the bookmark.
   */
  onlineStoreUrl: string | null;
  requiresSellingPlan: boolean;
  collections: { id: string; title: string; handle: string }[];
  images: FixtureImage[];
  options: { id: string; name: string; values: string[] }[];
  variants: FixtureVariant[];
}

export const toteId = 'gid://shopify/Product/7480237326580';
export const posterId = 'gid://shopify/Product/7480237326581';
export const bookmarkId = 'gid://shopify/Product/7480237326582';
export const mugId = 'gid://shopify/Product/7480237326583';
/** A well-formed id that the storefront does not hold. */
export const unknownProductId = 'gid://shopify/Product/1000000000001';

const usd = (amount: string): FixtureMoney => ({ amount, currencyCode: 'USD' });

/**
 * The number n fixes the id and the URL, so image(1, ...) called twice gives equal but separate
 * objects. That is how a tote variant refers to one of the product's own images.
 */
function image(n: number, altText: string | null): FixtureImage {
  return {
    altText,
    id: `gid://shopify/ProductImage/${3900000000 + n}`,
    url: `https://cdn.shopify.example/s/files/1/quillomar/product-${n}.jpg`,
    width: 1200,
    height: 1600,
  };
}

/**
 * Availability follows from the quantity: 3 gives a variant for sale, while 0 and null both give
 * one that is not for sale and not in stock. The given fields are spread last, so they override
 * any derived or default value, as weight does for the tote's 'M / Blue'.
 */
function variant(
  n: number,
  title: string,
  quantityAvailable: number | null,
  price: string,
  fields: Partial<FixtureVariant> = {},
): FixtureVariant {
  // A product without real options still has one selected option, Title, with the value 'Default
  // Title'.
  const options = title === 'Default Title' ? [{ name: 'Title', value: 'Default Title' }] : [];
  if (title !== 'Default Title') {
    // Any other title must read as size, ' / ' and colour: 'S / Red' gives Size S and Colour Red.
    // The separator includes its spaces.
    const [size, colour] = title.split(' / ');
    options.push({ name: 'Size', value: size }, { name: 'Colour', value: colour });
  }
  return {
    id: `gid://shopify/ProductVariant/${42000000000 + n}`,
    title,
    availableForSale: (quantityAvailable ?? 0) > 0,
    currentlyNotInStock: (quantityAvailable ?? 0) <= 0,
    quantityAvailable,
    priceV2: usd(price),
    compareAtPriceV2: null,
    image: null,
    requiresShipping: true,
    selectedOptions: options,
    sku: `QW-${n}`,
    weight: 0.5,
    weightUnit: 'KILOGRAMS',
    ...fields,
  };
}

/**
 * Needs an id, a title and variants, because the rest is derived from them or has a default. The
 * handle turns each run of characters other than a-z and 0-9 into one hyphen, so 'Canvas Tote'
 * becomes canvas-tote. The product is for sale as soon as one variant is. Given fields win because
 * they are spread last, which also lets an explicit null replace the default store URL.
 */
function product(fields: Partial<FixtureProduct> & Pick<FixtureProduct, 'id' | 'title' | 'variants'>): FixtureProduct {
  return {
    handle: fields.title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    availableForSale: fields.variants.some((v) => v.availableForSale),
    description: `${fields.title} from the Quillomar shop.`,
    descriptionHtml: `<p>${fields.title} from the <strong>Quillomar</strong> shop.</p>`,
    createdAt: '2022-03-14T09:26:53Z',
    publishedAt: '2022-03-15T10:00:00Z',
    productType: 'Accessories',
    vendor: 'Quillomar',
    onlineStoreUrl: `https://quillomar.example/products/${fields.title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
    requiresSellingPlan: false,
    collections: [{ id: 'gid://shopify/Collection/2880000001', title: 'Wallpaper Goods', handle: 'wallpaper-goods' }],
    images: [],
    options: [],
    ...fields,
  };
}

/** Two options and four variants: one out of stock, one without a quantity, one priced below its compare-at price. */
export const tote = product({
  id: toteId,
  title: 'Canvas Tote',
  images: [image(1, 'Canvas tote, red'), image(2, 'Canvas tote, blue'), image(3, null)],
  options: [
    { id: 'gid://shopify/ProductOption/9100000001', name: 'Size', values: ['S', 'M'] },
    { id: 'gid://shopify/ProductOption/9100000002', name: 'Colour', values: ['Red', 'Blue'] },
  ],
  variants: [
    variant(1, 'S / Red', 3, '24.0', { image: image(1, 'Canvas tote, red') }),
    variant(2, 'S / Blue', 0, '24.0', { image: image(2, 'Canvas tote, blue') }),
    variant(3, 'M / Red', null, '26.5', { image: image(1, 'Canvas tote, red') }),
    variant(4, 'M / Blue', 5, '26.5', { compareAtPriceV2: usd('32.0'), image: image(2, 'Canvas tote, blue'), weight: 12 }),
  ],
});

/** A product without options: one "Default Title" variant. */
export const poster = product({
  id: posterId,
  title: 'Quillomar Poster',
  images: [image(4, 'Poster')],
  options: [{ id: 'gid://shopify/ProductOption/9100000003', name: 'Title', values: ['Default Title'] }],
  variants: [variant(5, 'Default Title', 3, '12.0')],
});

/** A product without images. */
export const bookmark = product({
  id: bookmarkId,
  title: 'Leather Bookmark',
  onlineStoreUrl: null,
  options: [{ id: 'gid://shopify/ProductOption/9100000004', name: 'Title', values: ['Default Title'] }],
  variants: [variant(6, 'Default Title', 12, '6.5')],
});

/**
 * A single variant sold at 15.0 with a compare-at price of 18.0, so a reduced price can be seen
 * without choosing options.
 */
export const mug = product({
  id: mugId,
  title: 'Enamel Mug',
  images: [image(7, 'Enamel mug')],
  options: [{ id: 'gid://shopify/ProductOption/9100000005', name: 'Title', values: ['Default Title'] }],
  variants: [variant(7, 'Default Title', 8, '15.0', { compareAtPriceV2: usd('18.0') })],
});

/**
 * The products a storefront serves when its options name none.
 */
export const fixtureProducts: readonly FixtureProduct[] = [tote, poster, bookmark, mug];

/** Recommendations by product id: three for the tote, none for the poster. */
export const fixtureRecommendations: Readonly<Record<string, readonly string[]>> = {
  [toteId]: [posterId, bookmarkId, mugId],
  [posterId]: [],
  [bookmarkId]: [toteId],
  [mugId]: [toteId],
};

/** A product of `variantCount` variants and `imageCount` images (benchmarks and large replies). */
export function largeProduct(variantCount: number, imageCount: number): FixtureProduct {
  // Numbering from 100 keeps these image ids apart from those of the small fixtures, which use 1
  // to 7.
  const images = Array.from({ length: imageCount }, (_, i) => image(100 + i, `Picture ${i + 1}`));
  // The side of the smallest square grid of sizes and colours with room for every variant: 10
  // variants need 4 by 4, and 17 need 5 by 5.
  const sizes = Math.ceil(Math.sqrt(variantCount));
  // Variants fill the grid row by row, so no two share a title. With 10 variants, i = 6 gives 'S1
  // / C2', quantity 6, price 16.25 and compare-at price 26.0. Every seventh variant, from the
  // first on, has quantity 0, and every third has a compare-at price. Images repeat in turn when
  // there are fewer images than variants.
  return product({
    id: 'gid://shopify/Product/7480237326599',
    title: 'Large Print Set',
    images,
    options: [
      { id: 'gid://shopify/ProductOption/9100000010', name: 'Size', values: Array.from({ length: sizes }, (_, i) => `S${i}`) },
      { id: 'gid://shopify/ProductOption/9100000011', name: 'Colour', values: Array.from({ length: sizes }, (_, i) => `C${i}`) },
    ],
    variants: Array.from({ length: variantCount }, (_, i) =>
      variant(100 + i, `S${Math.floor(i / sizes)} / C${i % sizes}`, i % 7, `${10 + i}.25`, {
        image: images.length > 0 ? images[i % images.length] : null,
        compareAtPriceV2: i % 3 === 0 ? usd(`${20 + i}.0`) : null,
      }),
    ),
  });
}
