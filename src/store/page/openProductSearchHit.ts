import { ProductSectionConfig } from '../../description/ProductSectionConfig';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';
import { openProductPage } from './openProductPage';

/** A search hit on a product opens its page straight away, with a section config of the hit's title and product. */
export function openProductSearchHit(navigator: AppNavigator, hit: { title: string; productId: string }): void {
  const section = ProductSectionConfig.forSearchHit(hit);
  openProductPage(navigator, section.productId, section);
}
