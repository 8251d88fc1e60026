/*
 * Shows the reviews part of a product page in two steps. The outer component reads the service
 * name from the store cell and renders an empty view when it is the unknown name. Otherwise it
 * mounts the inner block, which subscribes to the product's model and picks a view by the model's
 * state. The model is shared through a per-product cell, and its notifications make the block
 * render again.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { CircularProgressIndicator } from '../../ui/CircularProgressIndicator';
import { reviewsServiceNameCell } from '../cells/reviewsServiceNameCell';
import { ProductReviewsList } from './ProductReviewsList';
import { useProductReviews } from './productReviewsCell';
import { StateLoadingProductsReviews } from './StateLoadingProductsReviews';

export const unknownReviewsService = 'Unknown';

/** The reviews block: nothing without a reviews service, else the loading state or the reviews. */
export function ProductReviewsSection({ productId }: { productId: string }) {
  const serviceName = useAtomValue(reviewsServiceNameCell);
  // Returning here keeps ProductReviewsBlock unmounted, so this component asks for no reviews
  // model while the name is unknown.
  if (serviceName === unknownReviewsService) return <View testID="product-reviews-empty" />;
  return <ProductReviewsBlock productId={productId} />;
}

/** The reviews block of a product whose store names a reviews service, by the state of its model. */
export function ProductReviewsBlock({ productId }: { productId: string }) {
  const model = useProductReviews(productId);
  // Cases match by identity: each state is one static instance of its class, so the instances
  // themselves are compared, not their names.
  switch (model.state) {
    case StateLoadingProductsReviews.loading:
      return (
        <View style={styles.centre}>
          <CircularProgressIndicator testID="product-reviews-loading" />
        </View>
      );
    case StateLoadingProductsReviews.none:
      return <CentredText text="No product reviews" />;
    case StateLoadingProductsReviews.fail:
      return <CentredText text="There was an error while trying to load product reviews" />;
    // Takes onGoing, the one state without a case of its own.
    default:
      return <ProductReviewsList model={model} />;
  }
}

function CentredText({ text }: { text: string }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
