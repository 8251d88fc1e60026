import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, useTapGesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { Hero } from '../../ui/Hero';
import { imageHeroTag } from './imageHeroTag';

export interface ProductImageSlideProps {
  url: string;
  onTap: () => void;
  /** Size of the slide; the picture is fitted to its height. */
  width: number;
  height: number;
}

/**
 * One picture of the carousel, fitted to the slide's height: a picture
 * narrower than the slide stands centred, a wider one is cut at the sides.
 */
export const ProductImageSlide = memo(function ProductImageSlide({ url, onTap, width, height }: ProductImageSlideProps) {
  const [aspect, setAspect] = useState<number | undefined>(undefined);
  const tap = useTapGesture({
    onActivate: () => {
      'worklet';
      scheduleOnRN(onTap);
    },
  });
  const onLoad = (e: ImageLoadEventData) => {
    if (e.source.height > 0) setAspect(e.source.width / e.source.height);
  };
  const wider = aspect !== undefined && aspect > (width - 2 * slideMargin) / height;
  return (
    <GestureDetector gesture={tap}>
      <View style={styles.slide} testID="product-image-slide">
        {/* The picture takes no pointer events: the slide's and the carousel's gestures get them, and browsers start no image drag. */}
        <Hero tag={imageHeroTag(url)}>
          <Image
            pointerEvents="none"
            source={{ uri: url }}
            cachePolicy="disk"
            contentFit={wider ? 'cover' : 'contain'}
            style={StyleSheet.absoluteFill}
            onLoad={onLoad}
          />
        </Hero>
      </View>
    </GestureDetector>
  );
});

const slideMargin = 5;

const styles = StyleSheet.create({
  slide: { flex: 1, marginHorizontal: slideMargin, overflow: 'hidden' },
});
