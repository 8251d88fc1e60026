import { Platform } from 'react-native';

import { exposeStandIn } from '../../platform/browserStandIns';
import type { AppNavigator } from './AppNavigator';

/**
 * In the browser build, lets a browser journey push a route by name
 * (`window.__standIns.navigator.pushNamed('/about')`), for screens that no
 * control of the app leads to, and read the name of the route in front.
 */
export function exposeNavigatorToJourneys(navigator: AppNavigator): void {
  if (Platform.OS !== 'web') return;
  exposeStandIn('navigator', {
    pushNamed: (name: string) => navigator.pushNamed(name),
    currentRoute: () => navigator.currentRouteName(),
  });
}
