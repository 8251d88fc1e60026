import { AppState, type AppStateStatus } from 'react-native';
import { portSlot } from '../portSlot';

/** Where the app stands: in the foreground, passing between states, or in the background. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecycleObserver {
  onLifecycleChanged(state: AppLifecycleState): void;
}

/** Tells observers when the app goes to the background and comes back. */
export interface AppLifecycle {
  /** Observers stay registered for the run. */
  addObserver(observer: AppLifecycleObserver): void;
}

const stateOf: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
};

/**
 * React Native's AppState. In the browser it follows the page's visibility:
 * a hidden page is in the background, a visible one active.
 */
export const appStateLifecycle: AppLifecycle = {
  addObserver(observer) {
    AppState.addEventListener('change', (status) => {
      const state = stateOf[status];
      if (state) observer.onLifecycleChanged(state);
    });
  },
};

export const [appLifecycle, setAppLifecycle] = portSlot<AppLifecycle>(() => appStateLifecycle);
