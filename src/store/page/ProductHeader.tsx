/*
 * Shows the first collection's title, faded, above the product's title, with an empty text in
 * place of whichever is missing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { nativeTextStyle } from '../../ui/fonts';
import { useTheme } from '../../ui/theme/ThemeScope';
import type { Product } from '../model/Product';

/** Alpha of the collection line, of 255. */
const collectionAlpha = 90;

/** The product's first collection above its title. */
export function ProductHeader({ product }: { product: Product }) {
  const { textTheme, colorScheme } = useTheme();
  // The theme colour is a 32-bit ARGB number. The mask drops its own alpha and 90 (0x5a) takes
  // that place, so 0xff112233 becomes 0x5a112233. The final >>> 0 keeps the result unsigned, which
  // matters once the alpha reaches 128 and the shift sets the sign bit.
  const collectionColor = ((collectionAlpha << 24) | (colorScheme.onBackground & 0xffffff)) >>> 0;
  return (
    <View style={styles.header}>
      <Text style={nativeTextStyle({ ...textTheme.subtitle2, color: collectionColor })} testID="product-collection">
        {product.collections[0]?.title ?? ''}
      </Text>
      <View style={styles.gap} />
      <Text
        style={nativeTextStyle(textTheme.headline5)}
        numberOfLines={2}
        ellipsizeMode="tail"
        accessibilityRole="header"
        testID="product-title"
      >
        {product.title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', paddingHorizontal: 32 },
  gap: { height: 16 },
});
