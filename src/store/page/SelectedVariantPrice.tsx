/*
 * Turns the shopper's current choice into a price line. The choice becomes an options text, that
 * text picks the prices and currency, and the symbol is put before each amount.
 */
import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../ui/fonts';
import { ScaleDownText } from '../../ui/ScaleDownText';
import { cssColor, withOpacity } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeScope';
import type { Product } from '../model/Product';
import { selectedOptionsText } from '../variants/selectOptionValue';
import { currencySymbolOf } from './currencySymbolOf';
import { priceText, showsCompareAt } from './priceText';
import { selectedVariantPrices } from './selectedVariantPrices';
import { useChoice } from './useChoice';

/** The chosen variant's price, with its higher compare-at price struck through before it. */
export function SelectedVariantPrice({ product }: { product: Product }) {
  const { textTheme, colorScheme } = useTheme();
  const { price, compareAt, currencyCode } = selectedVariantPrices(product, selectedOptionsText(useChoice(product)));
  // Only text that is not three capital letters falls back to the code and a space: "usd" gives
  // "usd 12.0", while an unlisted "XYZ" comes back as its own symbol and gives "XYZ12.0".
  const symbol = currencySymbolOf(currencyCode) ?? `${currencyCode} `;
  // The family comes after the spread so that it replaces the theme's. The compare-at text below
  // spreads this style too, then fades its own colour to 0.3 while the strike line keeps the
  // primary colour.
  const style = nativeTextStyle({ ...textTheme.headline4, color: colorScheme.primary, fontFamily: 'Roboto' });
  return (
    <View style={styles.row} testID="product-price">
      {showsCompareAt(price, compareAt) && (
        <>
          <ScaleDownText
            text={priceText(symbol, compareAt)}
            boxStyle={styles.part}
            style={{
              ...style,
              textDecorationLine: 'line-through',
              textDecorationColor: style.color,
              color: cssColor(withOpacity(colorScheme.onBackground, 0.3)),
            }}
            testID="product-compare-at-price"
          />
          <View style={styles.gap} />
        </>
      )}
      <ScaleDownText text={priceText(symbol, price)} boxStyle={styles.part} style={style} testID="product-price-text" />
    </View>
  );
}

/**
 * Both prices may shrink below their natural width, so two long amounts share the row instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch', paddingHorizontal: 32 },
  part: { flexShrink: 1, minWidth: 0 },
  gap: { width: 8 },
});
