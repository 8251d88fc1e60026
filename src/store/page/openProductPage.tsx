/*
 * Pushes a route that shows the product page inside the section scaffold.
 */
import type { ProductSectionConfig } from '../../description/ProductSectionConfig';
import { SectionPageScaffold } from '../../shell/frame/SectionPageScaffold';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';
import { PageRoute } from '../../shell/navigation/PageRoute';
import { LazyProductPage } from './LazyProductPage';

/** Pushes the product's page in the frame of the section config. */
export function openProductPage(navigator: AppNavigator, productId: string, section: ProductSectionConfig): void {
  // The route takes a function, so the elements are made when it is called. The same section goes
  // to the scaffold and the page, which keeps the two in agreement.
  navigator.push(
    new PageRoute(
      () => <SectionPageScaffold section={section} body={<LazyProductPage productId={productId} section={section} />} />,
      { maintainState: true, fullscreenDialog: false },
    ),
  );
}
