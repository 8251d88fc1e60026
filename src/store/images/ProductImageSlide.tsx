import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector, useTapGesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { Hero } from '../../ui/Hero';
import { imageHeroTag } from './imageHeroTag';

export interface ProductImageSlideProps {
  url: string;
  onTap: () => void;
  /** Height of the slide; the picture is fitted to it. */
  height: number;
}

/**
 * One picture of the carousel, fitted to the slide's height: a picture
 * narrower than the slide stands centred, a wider one is cut at the sides.
 */
export function ProductImageSlide({ url, onTap, height }: ProductImageSlideProps) {
  const [aspect, setAspect] = useState<number | undefined>(undefined);
  const [width, setWidth] = useState(0);
  const tap = useTapGesture({
    onActivate: () => {
      'worklet';
      scheduleOnRN(onTap);
    },
  });
  const onLoad = (e: ImageLoadEventData) => {
    if (e.source.height > 0) setAspect(e.source.width / e.source.height);
  };
  const wider = aspect !== undefined && width > 0 && aspect > width / height;
  return (
    <GestureDetector gesture={tap}>
      <View
        style={styles.slide}
        testID="product-image-slide"
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        <Hero tag={imageHeroTag(url)}>
          <Image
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
}

const styles = StyleSheet.create({
  slide: { flex: 1, marginHorizontal: 5, overflow: 'hidden' },
});
