import 'react-native-gesture-handler/jestSetup';

import { capturePrints } from './src/core/testing/printCapture';

// Under jest, Worklets runs its web variant, which has no UI runtime for the
// gesture handler's native bindings to attach to.
jest.mock('react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings', () => ({
  installUIRuntimeBindings: () => {},
}));

// The output channels write into arrays that tests can read (no console noise).
beforeEach(capturePrints);
