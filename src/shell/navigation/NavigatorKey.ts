import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppNavigator, RootParams } from './AppNavigator';

/**
 * The key of the app's navigator, for work outside the view tree (opened
 * push notifications): the navigation container's ref and the navigator
 * built over it while the app is shown.
 */
export class NavigatorKey {
  readonly container = createNavigationContainerRef<RootParams>();
  private navigator: AppNavigator | undefined;

  /** The navigator while its container is shown and ready. */
  get currentNavigator(): AppNavigator | undefined {
    return this.container.isReady() ? this.navigator : undefined;
  }

  /** Makes `navigator` the current one; answers the function that takes it back. */
  attach(navigator: AppNavigator): () => void {
    this.navigator = navigator;
    return () => {
      if (this.navigator === navigator) this.navigator = undefined;
    };
  }
}
