/*
 * Shows a list of pictures in a zoomable gallery and keeps track of the page on screen. The opener
 * pushes it as a route, and a tap pops that route again. Hero tags come from the same function of
 * the URL that the carousel slides use, so a picture has the same tag on both pages.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageController } from '../../gallery/viewer/PageController';
import { ScaleStateController } from '../../gallery/viewer/ScaleStateController';
import { ZoomableGallery } from '../../gallery/viewer/ZoomableGallery';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';
import { useNavigator } from '../../shell/navigation/navigatorContext';
import { PageRoute } from '../../shell/navigation/PageRoute';
import { imageHeroTag } from './imageHeroTag';

/** Smallest zoom, as a multiple of the picture contained in the screen. */
const minContainedMultiple = 0.9;

export interface ProductImageViewerProps {
  startIndex: number;
  urls: readonly string[];
}

/** The product's pictures full screen on black, zoomable, one per page; a tap on a picture returns. */
export function ProductImageViewer({ startIndex, urls }: ProductImageViewerProps) {
  const navigator = useNavigator();
  // Keeps the start inside the list: with 3 pictures, 5 becomes 2 and -1 becomes 0. An empty list
  // gives 0, because the upper bound is itself held at 0 or above.
  const start = Math.min(Math.max(0, startIndex), Math.max(0, urls.length - 1));
  // The initialiser runs on the first render alone, so the controller lives as long as the viewer
  // and a later change of startIndex does not move the page.
  const [pageController] = useState(() => new PageController(start, 1));
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [currentIndex, setCurrentIndex] = useState(start);
  // Rebuilt just when the list changes, so turning a page hands the gallery the same array.
  const pictures = useMemo(
    () => urls.map((url) => ({ source: { uri: url }, heroTag: imageHeroTag(url), cachePolicy: 'disk' as const })),
    [urls],
  );
  return (
    <View style={styles.page} testID="product-image-viewer">
      <ZoomableGallery
        pictures={pictures}
        pageController={pageController}
        scaleStateController={scaleStateController}
        currentIndex={currentIndex}
        controlsVisible={false}
        onPageChanged={setCurrentIndex}
        onTapUp={() => navigator.pop()}
        minContainedMultiple={minContainedMultiple}
        background="black"
      />
    </View>
  );
}

/** Pushes the viewer on the picture at `startIndex`. */
export function openProductImageViewer(navigator: AppNavigator, startIndex: number, urls: readonly string[]): void {
  // The route's builder closes over the index and the list given here, so the viewer keeps showing
  // this list whatever the product page renders later.
  navigator.push(
    new PageRoute(() => <ProductImageViewer startIndex={startIndex} urls={urls} />, {
      maintainState: true,
      fullscreenDialog: false,
    }),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
});
