/*
 * Paints the layers behind a screen from back to front: colour, optional picture, then the
 * children. The picture fills the box absolutely, so it takes no part in layout.
 */
import { Image } from 'expo-image';
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssetImage } from '../../description/AssetImage';
import { assetSources } from '../../description/assetSources';
import { elementTiming } from '../../ui/elementTiming';
import { cssColor } from '../../ui/theme/colors';

/** The box behind a section screen: the scaffold colour and, when given, the section's picture with cover fit. */
export function SectionBackground({
  color,
  image,
  children,
}: {
  color: number;
  image: AssetImage | undefined;
  children: React.ReactNode;
}) {
  // The picture must come before the children, or it would cover them. It is decoration and is
  // therefore kept from being an accessibility element.
  return (
    <View style={[styles.box, { backgroundColor: cssColor(color) }]}>
      {image && (
        <Image
          source={assetSources[image.assetName]}
          contentFit="cover"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          accessible={false}
          {...elementTiming('section-background')}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
