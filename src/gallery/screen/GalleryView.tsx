/*
 * Turns the states of the gallery cubit into what the page shows: the grid, an error with a retry,
 * or a spinner for the states left over. Rendering follows the current state, while one-off
 * effects, the jump to the top and the snack bar, run from a listener on state changes. User
 * actions go back to the cubit, whose next state comes round the same way.
 */
import { useCallback } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useHolderListener, useHolderState, useLookup } from '../../core/holderHooks';
import { GridTileStyle } from '../../description/GridTileStyle';
import type { PhotoGallerySectionConfig } from '../../description/PhotoGallerySectionConfig';
import { ErrorRetryView } from '../../shell/ErrorRetryView';
import { CircularProgressIndicator } from '../../ui/CircularProgressIndicator';
import { useSnackBar } from '../../ui/SnackBarHost';
import { GalleryGrid } from '../grid/GalleryGrid';
import { PictureTile } from '../grid/PictureTile';
import { GalleryConnectionRestored } from '../state/GalleryConnectionRestored';
import { GalleryCubit } from '../state/GalleryCubit';
import { GalleryFailure } from '../state/GalleryFailure';
import { GalleryLoaded } from '../state/GalleryLoaded';
import { GalleryRefreshFailure } from '../state/GalleryRefreshFailure';
import { GalleryRefreshing } from '../state/GalleryRefreshing';
import type { GalleryState } from '../state/GalleryState';
import { picturesOf } from '../state/picturesOf';
import type { ScrollController } from './ScrollController';

/**
 * The states that keep pictures on screen. A failed refresh is among them, so it leaves the grid
 * standing, whereas GalleryFailure replaces it.
 */
function showsGrid(state: GalleryState): boolean {
  return (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailure ||
    state instanceof GalleryConnectionRestored
  );
}

/** Reacts to the states of the provided gallery cubit and builds the page body from them. */
export function GalleryView({ section, controller }: { section: PhotoGallerySectionConfig; controller: ScrollController }) {
  const cubit = useLookup(GalleryCubit);
  const state = useHolderState(cubit);
  const showSnackBar = useSnackBar();
  const pictures = showsGrid(state) ? picturesOf(state) : undefined;
  // Keeps its identity until the pictures or the section change, so an unrelated render does not
  // hand the grid a new cell builder. The empty list only serves states without a grid, since the
  // hook has to run on every render.
  const buildCell = useCallback(
    (index: number) => (
      <PictureTile tileStyle={GridTileStyle.imageOnly} pictures={pictures ?? []} index={index} section={section} />
    ),
    [pictures, section],
  );

  // Done here and not while rendering, because a repeated render in the same state would jump or
  // show the snack bar again.
  useHolderListener(cubit, (next) => {
    if (next instanceof GalleryRefreshing) {
      controller.jumpTo(0);
    } else if (next instanceof GalleryConnectionRestored) {
      showSnackBar({
        text: 'Network connection restored',
        action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
        durationMs: 20_000,
      });
    }
  });

  // Tests for undefined, not for emptiness: an empty array is truthy and would still give a grid,
  // with no cells.
  if (pictures) {
    return (
      <GalleryGrid
        onRefresh={() => cubit.refresh()}
        controller={controller}
        itemCount={pictures.length}
        columns={section.columns}
        buildCell={buildCell}
      />
    );
  }
  if (state instanceof GalleryFailure) {
    return (
      <ErrorRetryView
        title={state.title}
        message={state.message}
        onRetry={() => {
          // Read at the moment of the press, so a window resized since the failure is loaded for
          // its present size.
          const { width, height } = Dimensions.get('window');
          void cubit.loadGallery(section.columns, width, height);
        }}
      />
    );
  }
  return (
    <View style={styles.centre}>
      <CircularProgressIndicator testID="gallery-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
