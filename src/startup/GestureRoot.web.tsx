import type React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser only the picture viewer uses the gesture library, and it
 * brings its own root, so the app's code starts without that library.
 */
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
