import { useStore } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nativeTextStyle } from '../../ui/fonts';
import { cssColor, withOpacity } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeScope';
import type { Product } from '../model/Product';
import { selectOptionValue } from '../variants/selectOptionValue';
import { useChoice } from './useChoice';

export interface OptionValueChipProps {
  product: Product;
  optionId: string;
  valueIndex: number;
  value: string;
  optionIndex: number;
  /** Width of the widest chip of the row; undefined until the row has measured them. */
  rowWidth: number | undefined;
  /** Reports the chip's own width, before the row widens it. */
  onNaturalWidth: (valueIndex: number, width: number) => void;
}

/** Whether the choice holds the value for the option (its first entry for that option decides). */
export function isChosen(choice: readonly { id: string; value: string }[], optionId: string, value: string): boolean {
  return choice.find((entry) => entry.id === optionId)?.value === value;
}

/** One value of an option as a card; a tap chooses it. The chosen one has a border in the primary colour. */
export function OptionValueChip({
  product,
  optionId,
  valueIndex,
  value,
  optionIndex,
  rowWidth,
  onNaturalWidth,
}: OptionValueChipProps) {
  const theme = useTheme();
  const scope = useStore();
  const chosen = isChosen(useChoice(product), optionId, value);
  const shadow = cssColor(withOpacity(theme.colorScheme.onBackground, 0.1));
  return (
    <Pressable
      onPress={() => selectOptionValue(scope, product, optionId, value, optionIndex)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`option-chip-${optionIndex}-${valueIndex}`}
      style={[
        styles.card,
        {
          backgroundColor: cssColor(theme.scaffoldBackgroundColor),
          borderColor: chosen ? cssColor(theme.primaryColor) : 'transparent',
          boxShadow: `5px 4px 40px ${shadow}`,
          minWidth: rowWidth,
        },
      ]}
    >
      <View style={styles.content} onLayout={(e) => onNaturalWidth(valueIndex, e.nativeEvent.layout.width)}>
        <Text style={nativeTextStyle(theme.textTheme.bodyText2)}>{value}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, borderRadius: 5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 15, alignItems: 'center' },
});
