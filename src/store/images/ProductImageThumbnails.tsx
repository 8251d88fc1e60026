/*
 * Lays the picture URLs out as a horizontal list of square, tappable thumbnails. A tap reports the
 * position in the list, not the URL, so a URL listed twice still leads to the slide that was
 * tapped.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

/**
 * Side of the square in logical pixels. With the 8 pixel margins on both sides an item takes 88,
 * so the list's windowSize works out as ceil(300 / 88) = 4, doubled plus 1, which is 9.
 */
const thumbnailSize = 72;
/** Items laid out beyond the visible ones, in logical pixels. */
const cacheExtent = 300;

export interface ProductImageThumbnailsProps {
  urls: readonly string[];
  /**
   * Should keep its identity between renders, or the memo around the strip has no effect.
   */
  onTap: (index: number) => void;
}

/** The strip of small pictures under the carousel; a tap shows that picture in the carousel. */
export const ProductImageThumbnails = memo(function ProductImageThumbnails({ urls, onTap }: ProductImageThumbnailsProps) {
  return (
    <FlatList
      horizontal
      data={urls}
      keyExtractor={(url, index) => `${index}:${url}`}
      style={styles.strip}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      windowSize={Math.max(3, Math.ceil(cacheExtent / (thumbnailSize + 16)) * 2 + 1)}
      renderItem={({ item, index }) => <ProductImageThumbnail url={item} index={index} onTap={onTap} />}
      testID="product-image-thumbnails"
    />
  );
});

/**
 * The spoken label counts from one while onTap and the test id count from zero: index 0 is
 * "Picture 1".
 */
function ProductImageThumbnail({ url, index, onTap }: { url: string; index: number; onTap: (index: number) => void }) {
  return (
    <View style={styles.thumbnail}>
      <TouchableRipple
        onPress={() => onTap(index)}
        borderless
        style={styles.clip}
        accessibilityRole="button"
        accessibilityLabel={`Picture ${index + 1}`}
        testID={`product-image-thumbnail-${index}`}
      >
        <Image source={{ uri: url }} cachePolicy="disk" contentFit="cover" style={styles.picture} />
      </TouchableRipple>
    </View>
  );
}

/**
 * The thumbnail margin is counted twice as the 16 in the windowSize sum, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  strip: { height: thumbnailSize, flexGrow: 0 },
  content: { paddingHorizontal: 24 },
  thumbnail: { marginHorizontal: 8 },
  clip: { width: thumbnailSize, height: thumbnailSize, borderRadius: 5, overflow: 'hidden' },
  picture: { width: thumbnailSize, height: thumbnailSize },
});
