/*
 * Draws the overlay that tells how a picture's load stands. The caller holds the load state and
 * passes it in; this code keeps none and picks one of three results by its kind. Both overlays
 * fill the parent and let touches through, so the cell beneath can still be tapped.
 */
import { StyleSheet, View } from 'react-native';

import { IconGlyph } from '../../description/IconGlyph';
import { CircularProgressIndicator } from '../../ui/CircularProgressIndicator';
import { GlyphIcon } from '../../ui/GlyphIcon';
import { useTheme } from '../../ui/theme/ThemeScope';

const errorGlyph = new IconGlyph(0xe237);

/**
 * A loading state without progress is the start of a load, before a size is known;
 * PictureThumbnail fills it with loaded / total, so 50 of 200 bytes gives 0.25.
 */
export type PictureLoadState = { kind: 'loading'; progress?: number } | { kind: 'loaded' } | { kind: 'error' };

/** Over a picture while it loads, a centred spinner; when it failed, the error glyph; nothing once it is drawn. */
export function PictureLoadLook({ load, testIDPrefix }: { load: PictureLoadState; testIDPrefix: string }) {
  const theme = useTheme();
  if (load.kind === 'loading') {
    return (
      <View style={styles.centre} pointerEvents="none">
        <CircularProgressIndicator value={load.progress} testID={`${testIDPrefix}-loading`} />
      </View>
    );
  }
  if (load.kind === 'error') {
    return (
      <View style={styles.centre} pointerEvents="none">
        <GlyphIcon glyph={errorGlyph} color={theme.errorColor} testID={`${testIDPrefix}-error`} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
