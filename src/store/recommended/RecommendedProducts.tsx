/*
 * Shows a heading and, under it, a spinner, an error text or a horizontal list, depending on the
 * kind of value the recommendations cell holds. The cell is looked up by product id and watched
 * through jotai, so the view renders again when the value changes. The section config is not used
 * here but handed to the items, which open product pages with it.
 */
import { useAtomValue } from 'jotai';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ProductSectionConfig } from '../../description/ProductSectionConfig';
import { CircularProgressIndicator } from '../../ui/CircularProgressIndicator';
import { nativeTextStyle } from '../../ui/fonts';
import { useTheme } from '../../ui/theme/ThemeScope';
import { productRecommendationsCell } from '../cells/productRecommendationsCell';
import type { Product } from '../model/Product';
import { RecommendedProductItem, recommendedStripHeight } from './RecommendedProductItem';

/** "RECOMMENDED" and a strip of cards of the products the storefront recommends. */
export function RecommendedProducts({ product, section }: { product: Product; section: ProductSectionConfig }) {
  const { textTheme } = useTheme();
  const { width } = useWindowDimensions();
  // The lookup has to return the same cell for the same id on every render, since jotai tells
  // cells apart by identity.
  const recommendations = useAtomValue(productRecommendationsCell(product.id ?? ''));
  // Keys join index and id, so a product recommended twice still gets two different keys. The
  // strip is given the window's width because the column aligns its children to the start instead
  // of stretching them.
  return (
    <View style={styles.column} testID="recommended-products">
      <Text style={[styles.header, nativeTextStyle(textTheme.headline6)]}>RECOMMENDED</Text>
      {recommendations.kind === 'loading' && (
        <View style={styles.centre}>
          <CircularProgressIndicator testID="recommended-loading" />
        </View>
      )}
      {recommendations.kind === 'error' && <Text>{`Error: ${String(recommendations.error)}`}</Text>}
      {recommendations.kind === 'data' && (
        <View style={[styles.strip, { width }]} testID="recommended-strip">
          <FlatList
            horizontal
            data={recommendations.value}
            keyExtractor={(item: Product, index) => `${index}:${item.id}`}
            contentContainerStyle={styles.list}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => <RecommendedProductItem product={item} section={section} />}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The strip shares its height constant with the item boxes, so a change there resizes both.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  header: { paddingLeft: 32, paddingBottom: 24 },
  centre: { alignSelf: 'stretch', alignItems: 'center' },
  strip: { height: recommendedStripHeight, boxShadow: '0 10px 50px rgba(0, 0, 0, 0.15)' },
  list: { paddingHorizontal: 24 },
});
