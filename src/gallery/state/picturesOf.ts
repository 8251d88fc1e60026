import type { GalleryItem } from '../../description/GalleryItem';
import { GalleryConnectionRestored } from './GalleryConnectionRestored';
import { GalleryLoaded } from './GalleryLoaded';
import { GalleryRefreshFailure } from './GalleryRefreshFailure';
import { GalleryRefreshing } from './GalleryRefreshing';
import type { GalleryState } from './GalleryState';

/** The pictures of a state that shows the grid; a new empty list for the others. */
export function picturesOf(state: GalleryState): readonly GalleryItem[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshFailure ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.pictures;
  }
  return [];
}
