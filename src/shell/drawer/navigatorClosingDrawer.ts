import type { AppNavigator } from '../navigation/AppNavigator';
import type { DrawerControl } from './drawerControl';

/**
 * The navigator as seen from inside an open drawer: popping closes the
 * drawer first, as the drawer is the topmost thing to leave.
 */
export function navigatorClosingDrawer(navigator: AppNavigator, drawer: DrawerControl): AppNavigator {
  return new Proxy(navigator, {
    get(target, property) {
      if (property === 'pop') {
        return () => (drawer.isOpen ? drawer.close() : target.pop());
      }
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}
