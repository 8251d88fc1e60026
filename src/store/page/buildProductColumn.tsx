/*
 * Lays out a product's page as one column, from pictures to recommended products. The blocks share
 * the product object and, through the choice cell made up front, the chosen options. Description,
 * reviews and recommendations wait for a second render.
 */
import type React from 'react';
import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductSectionConfig } from '../../description/ProductSectionConfig';
import { selectedOptionsCells } from '../cells/selectedOptionsCells';
import { ProductImages } from '../images/ProductImages';
import type { Product } from '../model/Product';
import { RecommendedProducts } from '../recommended/RecommendedProducts';
import { ProductReviewsSection } from '../reviews/ProductReviewsSection';
import { AddToCartButton } from './AddToCartButton';
import { ProductDescription } from './ProductDescription';
import { ProductHeader } from './ProductHeader';
import { ProductOptionsBlock } from './ProductOptionsBlock';
import { SelectedVariantPrice } from './SelectedVariantPrice';
import { StockLabel } from './StockLabel';

function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/** Blocks below the first screenful: built in a second pass, once the top of the column is on screen. */
function BelowTheFold({ children }: { children: React.ReactNode }) {
  // The second argument is the value for the first render: it returns false, then React schedules
  // a render in the background that returns true. After that it stays true, so the lower blocks do
  // not disappear on later updates.
  const shown = useDeferredValue(true, false);
  return shown ? children : null;
}

/** The product's blocks top to bottom; the product's choice cell exists before any of them is built. */
export function buildProductColumn(product: Product, section: ProductSectionConfig) {
  // Runs on each render of the page, before the elements are returned, so blocks that read the
  // choice find its cell.
  selectedOptionsCells.ensure(product.id ?? '');
  // Gaps are siblings of the blocks and stay when a block is empty: for a product with only the
  // default option, 16 and 32 add up to 48 between stock label and price.
  return (
    <View style={styles.column} testID="product-column">
      <ProductImages product={product} />
      <Gap height={24} />
      <ProductHeader product={product} />
      <StockLabel product={product} />
      <Gap height={16} />
      <ProductOptionsBlock product={product} />
      <Gap height={32} />
      <SelectedVariantPrice product={product} />
      <Gap height={24} />
      <AddToCartButton product={product} />
      <Gap height={24} />
      <BelowTheFold>
        <ProductDescription html={product.descriptionHtml ?? ''} />
        <Gap height={24} />
        <ProductReviewsSection productId={product.id ?? ''} />
        <Gap height={24} />
        <RecommendedProducts product={product} section={section} />
        <Gap height={24} />
      </BelowTheFold>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
