import { StyleSheet, View } from 'react-native';

import type { Product } from '../model/Product';
import { ProductOptionRow } from './ProductOptionRow';

/** A product without real options has one option "Title" whose first value is "Default Title". */
export function hasOnlyDefaultOption(product: Product): boolean {
  return product.options.some((option) => option.name === 'Title' && option.values?.[0] === 'Default Title');
}

/** One row of chips per option; nothing for a product without options. */
export function ProductOptionsBlock({ product }: { product: Product }) {
  if (hasOnlyDefaultOption(product)) return <View />;
  return (
    <View style={styles.column}>
      {product.options.map((option, index) => (
        <ProductOptionRow key={index} optionIndex={index} option={option} product={product} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
