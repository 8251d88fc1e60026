/*
 * Applies the orientations that fit the current route and emits a new RouteState on each route
 * change. The platform call is not awaited: the state goes out at once and a rejection goes to
 * reportUncaught.
 */
import { reportUncaught } from '../../core/uncaught';
import { StateHolder } from '../../core/StateHolder';
import { type DeviceOrientation, screenOrientation } from '../../platform/orientation/ScreenOrientation';
import { RouteState } from './RouteState';

const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** The orientations a route allows: portrait only for audio, podcast and radio routes. */
export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  // Matches anywhere in the name and is case-sensitive: '/my_podcasts' is portrait only, '/Radio'
  // allows all four.
  return /audio|podcast|radio/.test(name) ? portraitOnly : allOrientations;
}

export class RouteCubit extends StateHolder<RouteState> {
  constructor() {
    super(new RouteState());
  }

  onRouteChanged(name: string | undefined): void {
    // A ready-made route has no name and keeps the orientations already set.
    if (name !== undefined) {
      screenOrientation().setPreferredOrientations(orientationsForRoute(name)).catch(reportUncaught);
    }
    this.emit(new RouteState(this.state.stateText === 'stopped' ? '' : this.state.stateText));
  }
}
