import { StyleSheet, View } from 'react-native';

import { useStatusBarHeight } from '../../ui/statusBarHeight';

/** The bar's flexible space: empty layers 56 plus the status bar tall that give the bar its extent. */
export function AppBarFlexibleSpace({ height = 56 }: { height?: number }) {
  const extent = height + useStatusBarHeight();
  return (
    <View pointerEvents="none" style={[styles.layers, { height: extent }]}>
      <View style={[styles.layer, { height: extent }]} />
      <View style={[styles.layer, { paddingTop: extent }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  layers: { width: '100%' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
