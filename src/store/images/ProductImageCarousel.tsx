import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { CarouselController } from './CarouselController';
import { jumpToSelectedImage } from './jumpToSelectedImage';
import { ProductImageSlide } from './ProductImageSlide';

export const carouselHeight = 400;
/** Scale of a slide next to the centre one while it moves in. */
const sideSlideScale = 0.7;

export interface ProductImageCarouselProps {
  controller: CarouselController;
  urls: readonly string[];
  selectedUrl: string;
  /** A tap on a slide, with the index of the slide on screen. */
  onOpen: (index: number) => void;
}

/** The product's pictures, one slide filling the width, snapping to pages; rebuilt only when its inputs change. */
export const ProductImageCarousel = memo(function ProductImageCarousel({
  controller,
  urls,
  selectedUrl,
  onOpen,
}: ProductImageCarouselProps) {
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const currentRef = useRef(0);
  useEffect(() => {
    currentRef.current = currentIndex;
  });

  // Following the choice: only a selection that changed since the last build moves the carousel.
  const [builtSelection, setBuiltSelection] = useState(selectedUrl);
  const [jump, setJump] = useState<{ index: number } | undefined>(undefined);
  if (selectedUrl !== builtSelection) {
    setBuiltSelection(selectedUrl);
    const target = jumpToSelectedImage(urls, builtSelection, selectedUrl);
    if (target !== undefined) {
      setCurrentIndex(target);
      setJump({ index: target });
    }
  }
  useEffect(() => {
    if (jump) carousel.current?.scrollTo({ index: jump.index, animated: false });
  }, [jump]);

  useEffect(() => {
    controller.attach(carousel.current, setCurrentIndex);
    return () => controller.attach(null);
  }, [controller]);

  const renderSlide = useCallback(
    ({ item }: { item: string }) => (
      <ProductImageSlide url={item} width={width} height={carouselHeight} onTap={() => onOpen(currentRef.current)} />
    ),
    [width, onOpen],
  );
  // The carousel itself is not rebuilt when only the index on screen changes.
  const carouselView = useMemo(
    () => (
      <Carousel
        ref={carousel}
        data={urls as string[]}
        keyExtractor={(url, index) => `${index}:${url}`}
        itemSize={width}
        style={{ width, height: carouselHeight }}
        loop={false}
        autoplay={false}
        autoplayInterval={4000}
        orientation="horizontal"
        snapMode="page"
        layout={{ type: 'parallax', offset: 0, scale: 1, adjacentScale: sideSlideScale }}
        onConfigurePanGesture={(gesture) => {
          // The page still scrolls up and down under a finger on the carousel.
          gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
        }}
        onSnapToItem={setCurrentIndex}
        renderItem={renderSlide}
      />
    ),
    [urls, width, renderSlide],
  );

  // A shorter list (another product in the same place) keeps the index inside it.
  const shownIndex = Math.min(currentIndex, Math.max(0, urls.length - 1));

  return (
    <View style={{ height: carouselHeight }} testID="product-image-carousel" aria-valuenow={shownIndex}>
      {urls.length > 0 && carouselView}
    </View>
  );
});
