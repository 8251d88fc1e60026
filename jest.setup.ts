import 'react-native-gesture-handler/jestSetup';

import { capturePrints } from './src/core/testing/printCapture';
import { RatePromptService } from './src/engagement/rate/RatePromptService';

// Under jest, Worklets runs its web variant, which has no UI runtime for the
// gesture handler's native bindings to attach to.
jest.mock('react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings', () => ({
  installUIRuntimeBindings: () => {},
}));

// The crash-reporting SDK keeps an interval running from its import on (a
// cache of its display-time tracing, which the app does not use); it would
// keep every test worker alive after its tests.
jest.mock('@sentry/react-native/dist/js/tracing/timeToDisplayFallback', () => ({
  addTimeToInitialDisplayFallback: () => {},
  getTimeToInitialDisplayFallback: async () => undefined,
}));

// AsyncStorage's native module is absent under jest; its own in-memory mock
// stands in for every test that reaches the preferences.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The output channels write into arrays that tests can read (no console noise).
beforeEach(capturePrints);

// Every test is a run of its own: the app root's start sets the rate prompt up anew.
beforeEach(() => RatePromptService.reset());
