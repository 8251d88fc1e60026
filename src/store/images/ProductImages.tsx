import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator } from '../../shell/navigation/navigatorContext';
import type { Product } from '../model/Product';
import { useChoice } from '../page/useChoice';
import { selectedOptionsText } from '../variants/selectOptionValue';
import { CarouselController } from './CarouselController';
import { ProductImageCarousel } from './ProductImageCarousel';
import { ProductImageThumbnails } from './ProductImageThumbnails';
import { openProductImageViewer } from './ProductImageViewer';
import { selectedImageUrlOf } from './selectedImageUrlOf';

/** The product's pictures: the carousel, which follows the choice of options, and the thumbnails under it. */
export function ProductImages({ product }: { product: Product }) {
  const navigator = useNavigator();
  const [carouselController] = useState(() => {
    // The first picture starts loading while the rest of the page is built.
    const first = product.images[0]?.url;
    if (first) void Image.prefetch(first, 'disk').catch(() => false);
    return new CarouselController();
  });
  const text = selectedOptionsText(useChoice(product));
  // Belongs to the build: the variant named by the choice keeps its picture until another is named.
  const [tracked, setTracked] = useState(() => ({ text, url: selectedImageUrlOf(product.variants, text, '') }));
  let selectedImageUrl = tracked.url;
  if (tracked.text !== text) {
    selectedImageUrl = selectedImageUrlOf(product.variants, text, tracked.url);
    setTracked({ text, url: selectedImageUrl });
  }
  const urls = useMemo(() => product.images.map((image) => image.url ?? ''), [product]);
  const openViewer = useCallback((index: number) => openProductImageViewer(navigator, index, urls), [navigator, urls]);
  const jump = useCallback((index: number) => carouselController.jumpToPage(index), [carouselController]);
  return (
    <View style={styles.column}>
      <ProductImageCarousel
        controller={carouselController}
        urls={urls}
        selectedUrl={selectedImageUrl}
        onOpen={openViewer}
      />
      {urls.length > 1 && (
        <>
          <View style={styles.gap} />
          <ProductImageThumbnails urls={urls} onTap={jump} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap: { height: 16 },
});
