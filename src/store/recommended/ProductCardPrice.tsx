/*
 * Puts a variant's price in a row, preceded by the struck-through compare-at price when that is
 * higher. The currency code is turned into a symbol, `priceText` joins it to the amounts, and both
 * texts sit in boxes that may shrink.
 */
import { StyleSheet, View } from 'react-native';

import { nativeTextStyle } from '../../ui/fonts';
import { ScaleDownText } from '../../ui/ScaleDownText';
import { cssColor, withOpacity } from '../../ui/theme/colors';
import type { TextStyle } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/ThemeScope';
import type { ProductVariant } from '../model/ProductVariant';
import { currencySymbolOf } from '../page/currencySymbolOf';
import { priceText, showsCompareAt } from '../page/priceText';

/** A card's price: the compare-at price struck through before it when that is higher. */
export function ProductCardPrice({ variant, style }: { variant: ProductVariant; style: TextStyle }) {
  const { colorScheme } = useTheme();
  // The price's currency serves both amounts; the compare-at price's own code is not read. A code
  // without a symbol stands for itself, so "US" and 12 give "US12.0".
  const code = variant.priceV2.currencyCode ?? '';
  const symbol = currencySymbolOf(code) ?? code;
  const price = variant.priceV2.amount;
  const compareAt = variant.compareAtPriceV2?.amount;
  // The strike line takes its colour from this style, so it keeps the price's colour while the
  // struck amount is drawn in the surface text colour at 0.3 opacity.
  const roboto = nativeTextStyle({ ...style, fontFamily: 'Roboto' });
  return (
    <View style={styles.row} testID="product-card-price">
      {showsCompareAt(price, compareAt) && (
        <>
          <ScaleDownText
            text={priceText(symbol, compareAt)}
            boxStyle={styles.part}
            style={{
              ...roboto,
              textDecorationLine: 'line-through',
              textDecorationColor: roboto.color,
              color: cssColor(withOpacity(colorScheme.onSurface, 0.3)),
            }}
            testID="product-card-compare-at"
          />
          <View style={styles.gap} />
        </>
      )}
      <ScaleDownText text={priceText(symbol, price)} boxStyle={styles.part} style={roboto} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 16 },
  part: { flexShrink: 1, minWidth: 0 },
  gap: { width: 8 },
});
