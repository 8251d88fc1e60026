import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProductSectionConfig } from '../../description/ProductSectionConfig';
import { useNavigator } from '../../shell/navigation/navigatorContext';
import type { Product } from '../model/Product';
import { openProductPage } from '../page/openProductPage';
import { ProductCard } from './ProductCard';

/** Height of the strip of recommended products, and of each card's box. */
export const recommendedStripHeight = 300;

/** A recommended product in the strip; a tap opens its page with the same section config. */
export function RecommendedProductItem({ product, section }: { product: Product; section: ProductSectionConfig }) {
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const openRecommendedProduct = () => openProductPage(navigator, product.id ?? '', section);
  return (
    <View style={[styles.item, { width: width * 0.45 }]} testID="recommended-product">
      <ProductCard product={product} onTap={openRecommendedProduct} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginLeft: 4, height: recommendedStripHeight },
});
