import type React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** On phones the gestures of every screen start from a root at the top of the app. */
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
