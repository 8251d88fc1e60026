import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Hero } from '../../ui/Hero';
import { Picture } from '../../ui/picture/Picture';
import { PictureLoadLook, type PictureLoadState } from '../grid/PictureLoadLook';
import type { PageController } from './PageController';
import type { ZoomablePicture } from './ZoomablePicture';
import type { Size } from './zoomMath';

export interface ZoomablePageProps {
  index: number;
  picture: ZoomablePicture;
  /** The picture's outer size. */
  screen: Size;
  /** Width of the page, which clips the zoomed picture. */
  pageWidth: number;
  pageController: PageController;
  /** Index of the page that the zoom and pan apply to. */
  focused: SharedValue<number>;
  scale: SharedValue<number>;
  tx: SharedValue<number>;
  ty: SharedValue<number>;
  /** Scale of this page while it is not the focused one. */
  restScale: number;
  /** Whether the picture may load yet: the neighbours of the opened page wait for its picture. */
  loadPicture: boolean;
  onSize: (size: Size) => void;
  /** The picture loaded or failed. */
  onSettled?: () => void;
}

/** One page of the zoomable gallery: the picture contained in a box of the screen's size. */
export function ZoomablePage({
  index,
  picture,
  screen,
  pageWidth,
  pageController,
  focused,
  scale,
  tx,
  ty,
  restScale,
  loadPicture,
  onSize,
  onSettled,
}: ZoomablePageProps) {
  const { source } = picture;
  const [load, setLoad] = useState<PictureLoadState>(source === undefined ? { kind: 'error' } : { kind: 'loading' });
  const { position, pageExtent } = pageController;
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: (index - position.get()) * pageExtent.get() }],
  }));
  const zoom = useAnimatedStyle(() => {
    const isFocused = focused.get() === index;
    return {
      transform: [
        { translateX: isFocused ? tx.get() : 0 },
        { translateY: isFocused ? ty.get() : 0 },
        { scale: isFocused ? scale.get() : restScale },
      ],
    };
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.centre, slide]} testID={`viewer-page-${index}`}>
      <View style={[styles.clip, { width: pageWidth }]}>
        {/* The picture takes no pointer events: the gallery's gestures get them, and browsers start no image drag. */}
        <Animated.View pointerEvents="none" style={[{ width: screen.width, height: screen.height }, zoom]}>
          <Hero tag={picture.heroTag}>
            {loadPicture && (
              <Picture
                source={source}
                cachePolicy={picture.cachePolicy}
                fit="contain"
                // Neighbouring pages stand off screen; they load at once so that a swipe shows them.
                eager
                label={picture.label}
                timing={`viewer-picture-${index}`}
                onProgress={(loaded, total) => {
                  if (total > 0) setLoad({ kind: 'loading', progress: loaded / total });
                }}
                onLoad={(size) => {
                  setLoad({ kind: 'loaded' });
                  onSize(size);
                  onSettled?.();
                }}
                onError={() => {
                  setLoad({ kind: 'error' });
                  onSettled?.();
                }}
              />
            )}
            <PictureLoadLook load={load} testIDPrefix="viewer-picture" />
          </Hero>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  clip: { height: '100%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
