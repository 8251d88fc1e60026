/*
 * Draws the cart button for a product and starts the add on a tap. useVariantMatcher resolves the
 * current choice to a variant and its stock state, addToCartLabelOf turns these into the label and
 * the enabled flag, and a tap hands the variant id, store, snack bar and theme to
 * onAddToCartPressed.
 */
import { useStore } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportUncaught } from '../../core/uncaught';
import { nativeTextStyle } from '../../ui/fonts';
import { useSnackBar } from '../../ui/SnackBarHost';
import { cssColor, withOpacity } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeScope';
import type { Product } from '../model/Product';
import { onAddToCartPressed } from './onAddToCartPressed';
import { addToCartLabelOf } from './stockLabels';
import { useVariantMatcher } from './useChoice';

/** "ADD TO CART" when the chosen variant is in stock, else a disabled button saying why not. */
export function AddToCartButton({ product }: { product: Product }) {
  const theme = useTheme();
  const scope = useStore();
  const showSnackBar = useSnackBar();
  const matcher = useVariantMatcher(product);
  const { label, enabled } = addToCartLabelOf(matcher.hasVariant, matcher.isInStock);
  // The id of this build is the one the tap adds.
  const variantId = matcher.selectedVariantId;
  const { colorScheme, textTheme } = theme;
  // Only the label changes when disabled, to onSurface at 38% opacity; the background keeps the
  // primary colour.
  const labelColor = enabled ? colorScheme.onPrimary : withOpacity(colorScheme.onSurface, 0.38);
  const press = () => {
    // Nothing awaits the promise, so a failure has to be caught here; otherwise it would end as an
    // unhandled rejection.
    onAddToCartPressed({ scope, product, variantId, showSnackBar, theme }).catch(reportUncaught);
  };
  return (
    <View style={styles.inset}>
      <Pressable
        onPress={press}
        disabled={!enabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID="add-to-cart"
        style={[styles.button, { backgroundColor: cssColor(theme.primaryColor) }]}
      >
        <Text
          style={[nativeTextStyle(textTheme.button), styles.label, { color: cssColor(labelColor) }]}
          testID="add-to-cart-label"
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The button fills its parent up to a limit: a 400 wide parent leaves 400 - 2 * 32 = 336, a 700
 * wide one gives 500, centred by alignItems.
 */
const styles = StyleSheet.create({
  inset: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 32 },
  button: {
    width: '100%',
    maxWidth: 500,
    height: 60,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px rgba(0, 0, 0, 0.14), 0 1px 5px rgba(0, 0, 0, 0.12)',
  },
  label: { fontSize: 20 },
});
