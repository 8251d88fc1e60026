import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ProvideHolder, useHolderState, useLookup } from '../../core/holderHooks';
import type { GalleryItem } from '../../description/GalleryItem';
import type { PhotoGallerySectionConfig } from '../../description/PhotoGallerySectionConfig';
import { DialogHost } from '../../ui/DialogHost';
import { SettleGate } from '../../ui/SettleGate';
import { SnackBarHost } from '../../ui/SnackBarHost';
import { CropController } from '../wallpaper/CropController';
import { CropModePage } from '../wallpaper/CropModePage';
import { SetWallpaperCubit } from '../wallpaper/SetWallpaperCubit';
import { WallpaperEditorCubit } from '../wallpaper/WallpaperEditorCubit';
import { EditorBusy, EditorCropping } from '../wallpaper/WallpaperEditorState';
import { WallpaperListeners } from '../wallpaper/WallpaperListeners';
import { PageController } from './PageController';
import { ScaleStateController } from './ScaleStateController';
import { ViewingMode } from './ViewingMode';

export interface PictureViewerProps {
  initialIndex: number;
  pictures: readonly GalleryItem[];
  section: PhotoGallerySectionConfig;
}

/**
 * The pictures of a gallery full screen, one per page, from the tapped one
 * on; from here a picture is shared or cropped and set as wallpaper.
 */
export function PictureViewer({ initialIndex, pictures, section }: PictureViewerProps) {
  const [pageController] = useState(() => new PageController(initialIndex));
  const [cropController] = useState(() => new CropController());
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);

  // Zooming out below the start scale brings the controls back.
  useEffect(
    () =>
      scaleStateController.subscribe((state) => {
        if (state === 'zoomedOut') setControlsVisible(true);
      }),
    [scaleStateController],
  );

  return (
    // The gestures of the viewer and the crop editor start here (the web build has no root above).
    <GestureHandlerRootView style={styles.fill}>
      <ProvideHolder type={WallpaperEditorCubit} create={() => new WallpaperEditorCubit()}>
        <ProvideHolder type={SetWallpaperCubit} create={() => new SetWallpaperCubit()}>
          <DialogHost>
            <SnackBarHost>
              <WallpaperListeners>
                <ViewerModes
                  pictures={pictures}
                  section={section}
                  pageController={pageController}
                  scaleStateController={scaleStateController}
                  cropController={cropController}
                  currentIndex={currentIndex}
                  onPageChanged={setCurrentIndex}
                  controlsVisible={controlsVisible}
                  onControlsVisible={setControlsVisible}
                />
              </WallpaperListeners>
            </SnackBarHost>
          </DialogHost>
        </ProvideHolder>
      </ProvideHolder>
    </GestureHandlerRootView>
  );
}

interface ViewerModesProps {
  pictures: readonly GalleryItem[];
  section: PhotoGallerySectionConfig;
  pageController: PageController;
  scaleStateController: ScaleStateController;
  cropController: CropController;
  currentIndex: number;
  onPageChanged: (index: number) => void;
  controlsVisible: boolean;
  onControlsVisible: (visible: boolean) => void;
}

/**
 * Crop mode while the editor holds the picture's bytes, else viewing mode.
 * A mode just switched to takes no touches while it settles: a tap aimed at
 * the other mode's button in the same place must not press its own.
 */
function ViewerModes({ cropController, ...viewing }: ViewerModesProps) {
  const state = useHolderState(useLookup(WallpaperEditorCubit));
  if (state instanceof EditorCropping) {
    return (
      <SettleGate key="crop" style={styles.mode}>
        <CropModePage
          title={viewing.pictures[viewing.currentIndex].title}
          bytes={state.bytes}
          cropController={cropController}
          section={viewing.section}
        />
      </SettleGate>
    );
  }
  return (
    <SettleGate key="viewing" style={styles.mode}>
      <ViewingMode {...viewing} busy={state instanceof EditorBusy} />
    </SettleGate>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mode: { flex: 1 },
});
