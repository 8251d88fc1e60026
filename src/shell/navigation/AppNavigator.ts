import { CommonActions, type NavigationContainerRefWithCurrent, StackActions } from '@react-navigation/native';

import type { PageRoute } from './PageRoute';

/** Name of the internal screen that shows ready-made routes. */
export const pageRouteScreen = '__page';

export type RootParams = Record<string, { pageRouteId: string } | undefined>;

/**
 * The navigator operations the app uses, over the navigation container:
 * push by name (an unregistered name fails), push a ready-made route, push a
 * name and remove every route below, pop.
 */
export class AppNavigator {
  private readonly pageRoutes = new Map<string, PageRoute>();

  constructor(
    private readonly container: NavigationContainerRefWithCurrent<RootParams>,
    private readonly routeNames: ReadonlySet<string>,
  ) {}

  private requireRegistered(name: string): void {
    if (!this.routeNames.has(name)) {
      throw new Error(`Could not find a generator for route "${name}" in the route table`);
    }
  }

  pushNamed(name: string): void {
    this.requireRegistered(name);
    this.container.dispatch(StackActions.push(name));
  }

  push(route: PageRoute): void {
    this.pageRoutes.set(route.id, route);
    this.container.dispatch(StackActions.push(pageRouteScreen, { pageRouteId: route.id }));
  }

  /** Pushes the named route and removes every route below it. */
  pushNamedAndRemoveAll(name: string): void {
    this.requireRegistered(name);
    this.container.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  }

  pop(): void {
    this.container.dispatch(StackActions.pop());
  }

  /** The name of the route in front, when the navigator is shown. */
  currentRouteName(): string | undefined {
    return this.container.isReady() ? this.container.getCurrentRoute()?.name : undefined;
  }

  canPop(): boolean {
    return this.container.isReady() && this.container.canGoBack();
  }

  pageRoute(id: string): PageRoute | undefined {
    return this.pageRoutes.get(id);
  }

  forgetPageRoute(id: string): void {
    this.pageRoutes.delete(id);
  }
}
