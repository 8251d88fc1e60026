/*
 * Draws the disc that marks the crop frame's draggable corner. It handles no touches itself; the
 * crop editor wraps it in the gesture area.
 */
import { StyleSheet, View } from 'react-native';

import { fontAwesome5Solid, IconGlyph } from '../../description/IconGlyph';
import { GlyphIcon } from '../../ui/GlyphIcon';
import { useTheme } from '../../ui/theme/ThemeScope';

/**
 * Also the padding CropView keeps around the picture, so a disc centred on the picture's edge
 * shows whole.
 */
export const cropHandleRadius = 13;
const resizeGlyph = new IconGlyph(0xf338, fontAwesome5Solid);

/** The crop frame's corner handle: a white disc with a resize arrow, turned 30 degrees counter-clockwise. */
export function CropHandle() {
  const theme = useTheme();
  return (
    <View style={styles.disc} testID="crop-handle">
      <GlyphIcon glyph={resizeGlyph} size={20} color={theme.colorScheme.onSecondary} />
    </View>
  );
}

/**
 * The 26 by 26 box with a radius of 13 makes a circle.
 */
const styles = StyleSheet.create({
  disc: {
    width: cropHandleRadius * 2,
    height: cropHandleRadius * 2,
    borderRadius: cropHandleRadius,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: `${-Math.PI / 6}rad` }],
  },
});
