import { IconGlyph } from './IconGlyph';
import { SearchType } from './SearchType';
import { SectionConfig, type SectionConfigFields } from './SectionConfig';

export const productRoute = '/shopifyproduct';
const shopIcon = new IconGlyph(0xe59c);

/** A store section: one product of the storefront, by its global id. */
export class ProductSectionConfig extends SectionConfig {
  readonly productId: string;

  constructor(fields: SectionConfigFields & { productId: string }) {
    super(fields);
    this.productId = fields.productId;
  }

  get props(): readonly unknown[] {
    return [...this.baseProps, this.productId];
  }

  /** The section a search hit on a product opens: the hit's title and product, nothing else of it. */
  static forSearchHit(hit: { title: string; productId: string }): ProductSectionConfig {
    return new ProductSectionConfig({
      route: productRoute,
      icon: shopIcon,
      title: hit.title,
      searchType: SearchType.none,
      searchKeywords: [],
      actions: [],
      showBanner: false,
      bannerKinds: [],
      interstitialKinds: [],
      permissions: [],
      productId: hit.productId,
    });
  }
}
