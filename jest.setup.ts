import 'react-native-gesture-handler/jestSetup';

// Under jest, Worklets runs its web variant, which has no UI runtime for the
// gesture handler's native bindings to attach to.
jest.mock('react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings', () => ({
  installUIRuntimeBindings: () => {},
}));
