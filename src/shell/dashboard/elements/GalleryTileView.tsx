/*
 * Wraps the general tile view and replaces its tap handler with navigation to the tile's gallery
 * section.
 */
import { useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { reportUncaught } from '../../../core/uncaught';
import { useNavigator } from '../../navigation/navigatorContext';
import { SectionNavigator } from '../../navigation/SectionNavigator';
import type { GalleryTile } from './GalleryTile';
import { SectionTileView } from './SectionTileView';

/** A gallery's tile: a tap opens the gallery through the section navigator. */
export function GalleryTileView({ tile }: { tile: GalleryTile }) {
  // Passed on as the ref itself, so its view is looked up after the tap, not during render.
  // collapsable={false} keeps the native view behind it from being optimised away.
  const context = useRef<ViewInstance>(null);
  const navigator = useNavigator();
  return (
    <View ref={context} collapsable={false} style={styles.fill}>
      <SectionTileView
        tile={tile}
        onTap={() => {
          // Nothing awaits the navigation, so a rejection is reported here.
          SectionNavigator.instance.navigateToSection(context, tile.section, navigator).catch(reportUncaught);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
