/*
 * Passes route changes on to the RouteCubit: a push gives the name of the new route, a pop the
 * name of the route uncovered below it, or undefined if there is none.
 */
import type { NavigatorObserver, ObservedRoute } from '../navigation/NavigatorObserver';
import type { RouteCubit } from './RouteCubit';

/** Sets the allowed orientations from the route that becomes visible. */
export class RouteOrientationObserver implements NavigatorObserver {
  constructor(readonly routeCubit: RouteCubit) {}

  didPush(route: ObservedRoute): void {
    this.routeCubit.onRouteChanged(route.name);
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.routeCubit.onRouteChanged(previousRoute?.name);
  }
}
