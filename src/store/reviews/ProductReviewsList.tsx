/*
 * Draws the reviews held by a model, with their number and a refresh button above them. It reads
 * the model while rendering and does not subscribe to it, so the parent has to render it again
 * when the model notifies. A press on refresh goes to the model, whose new state comes back by
 * that same way.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { IconGlyph } from '../../description/IconGlyph';
import { nativeTextStyle } from '../../ui/fonts';
import { GlyphIcon } from '../../ui/GlyphIcon';
import { cssColor } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeScope';
import type { ProductReview } from './ProductReviewsData';
import type { ProductReviewsModel } from './ProductReviewsModel';

const refreshGlyph = new IconGlyph(0xe514);
/**
 * The accessibility label below spells this number out as 5, so the two have to change together.
 */
const starCount = 5;

/** The header "Reviews (n)" with a refresh button, and the reviews under it. */
export function ProductReviewsList({ model }: { model: ProductReviewsModel }) {
  const { textTheme, iconTheme } = useTheme();
  const reviews = model.reviews?.reviews ?? [];
  // One size for the header text, the icon and the button, 20 if the theme gives none.
  const size = textTheme.headline6?.fontSize ?? 20;
  // Rows are keyed by index because a review carries no id. The refresh promise can be dropped, as
  // a failed load ends in the model's state.
  return (
    <View style={styles.list} testID="product-reviews-list">
      <View style={styles.header}>
        <Text style={{ fontSize: size }}>{`Reviews (${reviews.length})`}</Text>
        <IconButton
          icon={() => <GlyphIcon glyph={refreshGlyph} size={size} color={iconTheme.color} />}
          size={size}
          style={styles.refresh}
          onPress={() => void model.refreshReviews()}
          accessibilityLabel="Refresh reviews"
          testID="product-reviews-refresh"
        />
      </View>
      {reviews.map((review, index) => (
        <ReviewRow key={index} review={review} />
      ))}
    </View>
  );
}

function ReviewRow({ review }: { review: ProductReview }) {
  const { textTheme, colorScheme } = useTheme();
  // Rounded, then held between 0 and 5: 4.4 gives 4, 4.5 gives 5 and 7 gives 5. Without the limits
  // one of the `repeat` calls below could get a negative count, which throws.
  const stars = Math.max(0, Math.min(starCount, Math.round(review.rating)));
  return (
    <View style={styles.review}>
      <Text style={[styles.stars, { color: cssColor(colorScheme.primary) }]} accessibilityLabel={`${stars} of 5 stars`}>
        {'★'.repeat(stars) + '☆'.repeat(starCount - stars)}
      </Text>
      <Text style={nativeTextStyle(textTheme.subtitle1)}>{review.title}</Text>
      <Text style={nativeTextStyle(textTheme.bodyText2)}>{review.body}</Text>
      <Text style={nativeTextStyle(textTheme.caption)}>{review.author}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', paddingHorizontal: 32 },
  header: { flexDirection: 'row', alignItems: 'center' },
  refresh: { margin: 0, padding: 8 },
  review: { paddingVertical: 8 },
  stars: { fontSize: 16 },
});
