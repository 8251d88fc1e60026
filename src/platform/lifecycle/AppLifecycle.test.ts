/*
 * Checks how React Native's app states are translated, by capturing the listener that addObserver
 * registers and calling it with raw statuses.
 */
import { expect, jest, test } from '@jest/globals';
import { AppState, type AppStateStatus } from 'react-native';

import { appStateLifecycle, type AppLifecycleState } from './AppLifecycle';

test('AppState changes reach the observer as resumed, inactive and paused; other states are dropped', () => {
  const listeners: ((status: AppStateStatus) => void)[] = [];
  // Must be in place before addObserver runs, since that is when the listener is registered.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (status: AppStateStatus) => void);
    return { remove: () => {} };
  });
  const seen: AppLifecycleState[] = [];
  appStateLifecycle.addObserver({ onLifecycleChanged: (state) => seen.push(state) });

  for (const status of ['background', 'active', 'inactive', 'unknown', 'extension'] as AppStateStatus[]) {
    listeners.forEach((listener) => listener(status));
  }
  // Five statuses go in and three come out in the same order; 'unknown' and 'extension' have no
  // entry in the translation table.
  expect(seen).toEqual(['paused', 'resumed', 'inactive']);
  jest.restoreAllMocks();
});
