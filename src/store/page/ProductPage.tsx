/*
 * Draws a product section from the state of one cell, looked up by product id. The cell's kind
 * picks the spinner, the error view or the product's column, and a retry writes to the same cell
 * to load again. The snack bar host surrounds the scroll view, so it is there in all three states.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductSectionConfig } from '../../description/ProductSectionConfig';
import { ErrorRetryView } from '../../shell/ErrorRetryView';
import { CircularProgressIndicator } from '../../ui/CircularProgressIndicator';
import { SnackBarHost } from '../../ui/SnackBarHost';
import { productByIdCell } from '../cells/productByIdCell';
import { buildProductColumn } from './buildProductColumn';
import { productErrorTitle } from './productErrorTitle';

export interface ProductPageProps {
  productId: string;
  section: ProductSectionConfig;
}

/** The body of a product section: the product's column, a spinner while it loads, the error view when it fails. */
export function ProductPage({ productId, section }: ProductPageProps) {
  const product = useAtomValue(productByIdCell(productId));
  const refreshProduct = useSetAtom(productByIdCell(productId));
  // The two build functions are plain calls inside this render, not components, so a hook placed
  // directly in them would run conditionally and break React's hook order.
  return (
    <SnackBarHost>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="product-page"
        keyboardShouldPersistTaps="handled"
      >
        {product.kind === 'loading' && (
          <View style={styles.centre}>
            <CircularProgressIndicator testID="product-loading" />
          </View>
        )}
        {product.kind === 'error' && buildProductError(product.error, refreshProduct)}
        {product.kind === 'data' && buildProductColumn(product.value, section)}
      </ScrollView>
    </SnackBarHost>
  );
}

/** The load failure: its title in the error view, whose retry fetches the product again. */
function buildProductError(error: unknown, refreshProduct: () => void) {
  return (
    <View style={styles.centre}>
      <ErrorRetryView title={productErrorTitle(error)} onRetry={refreshProduct} />
    </View>
  );
}

/**
 * With flexGrow the content is at least as tall as the viewport, which lets the spinner and the
 * error view sit in the middle, while a longer column still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
