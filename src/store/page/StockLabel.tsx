import { StyleSheet, Text, View } from 'react-native';

import { cssColor } from '../../ui/theme/colors';
import type { Product } from '../model/Product';
import { stockLabelOf } from './stockLabels';
import { useVariantMatcher } from './useChoice';

/** Whether the chosen variant can be had: "Select product option", "In Stock" or "Not In Stock". */
export function StockLabel({ product }: { product: Product }) {
  const matcher = useVariantMatcher(product);
  const { text, color } = stockLabelOf(matcher.hasVariant, matcher.isInStock);
  return (
    <View style={styles.inset}>
      <Text style={{ color: cssColor(color) }} testID="stock-label">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { alignSelf: 'stretch', paddingHorizontal: 32, paddingTop: 8 },
});
