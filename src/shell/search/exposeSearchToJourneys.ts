import { Platform } from 'react-native';

import { exposeStandIn } from '../../platform/browserStandIns';
import type { SearchModeController } from './SearchModeController';
import { OpenSearch } from './SearchModeEvent';

/**
 * In the browser build, lets a browser journey open the search of the screen
 * in front (`window.__standIns.search.open()`): no control of the app sends
 * OpenSearch.
 */
export function exposeSearchToJourneys(controller: SearchModeController): void {
  if (Platform.OS !== 'web') return;
  exposeStandIn('search', { open: () => controller.add(new OpenSearch()) });
}
