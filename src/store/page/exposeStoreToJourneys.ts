import { Platform } from 'react-native';

import { exposeStandIn } from '../../platform/browserStandIns';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';
import { openProductSearchHit } from './openProductSearchHit';

/**
 * In the browser build, lets a browser journey or a person open a product
 * page as a store search hit does (`window.__standIns.store.openProduct(id, title)`):
 * no control of this build leads to one.
 */
export function exposeStoreToJourneys(navigator: AppNavigator): void {
  if (Platform.OS !== 'web') return;
  exposeStandIn('store', {
    openProduct: (productId: string, title: string) => openProductSearchHit(navigator, { title, productId }),
  });
}
