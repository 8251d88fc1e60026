import type React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The shared element of a route change: the views of two routes with the
 * same tag stand for one picture. The web build has no shared-element
 * flight between routes, so the tag is kept on the view as data
 * (testID "hero-<tag>") where a flight can be attached.
 */
export function Hero({ tag, children }: { tag: string; children: React.ReactNode }) {
  return (
    <View testID={`hero-${tag}`} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
