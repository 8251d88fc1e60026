import { lazyView } from '../../ui/lazyView';

/** The product page, with its carousel, description renderer and picture viewer, loaded when first needed. */
export const LazyProductPage = lazyView(
  () => import('./ProductPage').then((module) => module.ProductPage),
  'The product could not be opened',
).View;
