/*
 * Layers the zoomable gallery, the buttons, the busy indicator and the app bar in one body, with
 * the banner slot after it. Page index and control visibility are owned by the parent: they arrive
 * as props, and taps, swipes and the zoom button send changes back through the callbacks. The
 * scale state travels separately, through the shared controller that the gallery subscribes to.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetSources } from '../../description/assetSources';
import type { GalleryItem } from '../../description/GalleryItem';
import type { PhotoGallerySectionConfig } from '../../description/PhotoGallerySectionConfig';
import { buildBannerSlot } from '../../engagement/banner/buildBannerSlot';
import { CircularProgressIndicator } from '../../ui/CircularProgressIndicator';
import type { PageController } from './PageController';
import type { ScaleStateController } from './ScaleStateController';
import { ViewerAppBar } from './ViewerAppBar';
import { ViewerControls } from './ViewerControls';
import { ZoomableGallery } from './ZoomableGallery';

export interface ViewingModeProps {
  pictures: readonly GalleryItem[];
  section: PhotoGallerySectionConfig;
  pageController: PageController;
  scaleStateController: ScaleStateController;
  /**
   * Must point into `pictures` while the controls show, since the title is read from that entry
   * without a check.
   */
  currentIndex: number;
  /**
   * Called during a swipe, once the rounded position changes: going from 2.4 to 2.5 reports page
   * 3, so title and wallpaper image switch before the pager rests.
   */
  onPageChanged: (index: number) => void;
  controlsVisible: boolean;
  onControlsVisible: (visible: boolean) => void;
  /** Shows the progress indicator in the centre. */
  busy: boolean;
}

/** The pictures full screen, the app bar and buttons over them while the controls show. */
export function ViewingMode({
  pictures,
  section,
  pageController,
  scaleStateController,
  currentIndex,
  onPageChanged,
  controlsVisible,
  onControlsVisible,
  busy,
}: ViewingModeProps) {
  // The grid cell of a picture carries its position as hero tag.
  const zoomable = useMemo(
    () =>
      pictures.map((picture, index) => ({
        source: assetSources[picture.image.assetName],
        heroTag: String(index),
        label: picture.title,
      })),
    [pictures],
  );
  // Setting the state counts as a command, so the gallery animates to the covering scale and
  // recentres the picture. If the state is already `covering`, the controller notifies nobody and
  // just the controls hide.
  const zoom = () => {
    scaleStateController.setScaleState('covering');
    onControlsVisible(false);
  };
  // Later siblings draw over earlier ones, so the gallery must stay first in the body. The banner
  // slot is outside the body, which keeps the absolutely placed overlays within the picture area.
  return (
    <View style={styles.page} testID="picture-viewer">
      <View style={styles.body}>
        <ZoomableGallery
          pictures={zoomable}
          pageController={pageController}
          scaleStateController={scaleStateController}
          currentIndex={currentIndex}
          controlsVisible={controlsVisible}
          onPageChanged={onPageChanged}
          onTapUp={() => onControlsVisible(!controlsVisible)}
        />
        {controlsVisible && (
          <ViewerControls
            pictures={pictures}
            currentIndex={currentIndex}
            pageController={pageController}
            onZoom={zoom}
          />
        )}
        {busy && (
          <View style={styles.centre} pointerEvents="none">
            <CircularProgressIndicator testID="viewer-busy" />
          </View>
        )}
        {controlsVisible && (
          <View style={styles.appBar}>
            <ViewerAppBar title={pictures[currentIndex].title} />
          </View>
        )}
      </View>
      {buildBannerSlot(section)}
    </View>
  );
}

/**
 * `appBar` sets no `bottom`, so it is as tall as its content and leaves the gallery below it
 * touchable.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
