/** A route of the navigator as observers see it; routes pushed as ready-made objects have no name. */
export interface ObservedRoute {
  readonly key: string;
  readonly name?: string;
}

/** Told of the navigator's pushes and pops. */
export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didRemove?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}
