/*
 * Lays a button column over the whole picture area and keeps it clear of a snack bar. The sharing
 * button receives the list with the page controller, while the wallpaper button receives just the
 * image at `currentIndex`. Zooming is handed back to the parent through `onZoom`.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { GalleryItem } from '../../description/GalleryItem';
import { deviceProfile } from '../../platform/device/deviceProfile';
import { useSnackBarClearance } from '../../ui/SnackBarHost';
import { SharePictureButton } from '../share/SharePictureButton';
import { SetAsWallpaperButton } from '../wallpaper/SetAsWallpaperButton';
import type { PageController } from './PageController';
import { ZoomButton } from './ZoomButton';

/** Distance of the buttons from the edges. */
const edge = 16;

export interface ViewerControlsProps {
  pictures: readonly GalleryItem[];
  /**
   * Must be a valid index into `pictures`: off iOS the image is read without a check, so an empty
   * list would throw.
   */
  currentIndex: number;
  pageController: PageController;
  onZoom: () => void;
}

/** The viewer's buttons, stacked at the bottom right: zoom, share and (except on iOS) set as wallpaper. */
export function ViewerControls({ pictures, currentIndex, pageController, onZoom }: ViewerControlsProps) {
  // The buttons move up while a snack bar shows.
  const lift = useSnackBarClearance();
  // `paddingBottom` overrides the column's general `padding`, so `edge` is added again: a lift of
  // 0 gives 16, a lift of 48 gives 64.
  const lifted = useAnimatedStyle(() => ({ paddingBottom: withTiming(edge + lift, { duration: 200 }) }));
  return (
    <Animated.View style={[styles.column, lifted]} pointerEvents="box-none" testID="viewer-controls">
      <ZoomButton onPress={onZoom} />
      <View style={styles.gap} />
      <SharePictureButton pictures={pictures} pageController={pageController} />
      {deviceProfile() !== 'ios' && (
        <>
          <View style={styles.gap} />
          <SetAsWallpaperButton image={pictures[currentIndex].image} />
        </>
      )}
    </Animated.View>
  );
}

/**
 * The column fills its parent, so `box-none` above is what lets touches beside the buttons reach
 * the gallery.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: edge,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
  gap: { height: 8 },
});
