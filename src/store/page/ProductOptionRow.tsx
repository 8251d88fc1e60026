import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { nativeTextStyle } from '../../ui/fonts';
import { useTheme } from '../../ui/theme/ThemeScope';
import type { Product } from '../model/Product';
import type { ProductOption } from '../model/ProductOption';
import { OptionValueChip } from './OptionValueChip';

export interface ProductOptionRowProps {
  optionIndex: number;
  option: ProductOption;
  product: Product;
}

/** An option's name and a sideways strip of its values, all chips as wide as the widest. */
export function ProductOptionRow({ optionIndex, option, product }: ProductOptionRowProps) {
  const { textTheme } = useTheme();
  const values = option.values ?? [];
  const [widths, setWidths] = useState<ReadonlyMap<number, number>>(new Map());
  const measured = widths.size >= values.length && values.length > 0;
  // Each chip's content is inset 15 plus its 1-pixel border: the widest chip on its own.
  const rowWidth = measured ? Math.max(...widths.values()) + 2 : undefined;
  const onNaturalWidth = (valueIndex: number, width: number) =>
    setWidths((known) => (known.has(valueIndex) ? known : new Map(known).set(valueIndex, width)));
  return (
    <View style={styles.row} testID={`option-row-${optionIndex}`}>
      <Text style={[styles.name, nativeTextStyle(textTheme.subtitle2)]}>{option.name ?? ''}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {values.map((value, valueIndex) => (
          <OptionValueChip
            key={valueIndex}
            product={product}
            optionId={option.id ?? ''}
            valueIndex={valueIndex}
            value={value}
            optionIndex={optionIndex}
            rowWidth={rowWidth}
            onNaturalWidth={onNaturalWidth}
          />
        ))}
      </ScrollView>
      <View style={styles.after} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  name: { paddingHorizontal: 32, paddingVertical: 16 },
  // The chips' shadows reach below and to the right of them.
  strip: { paddingHorizontal: 24, paddingVertical: 12 },
  after: { height: 8 },
});
