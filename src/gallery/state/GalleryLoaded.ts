/*
 * Carries at least one picture, because fetchPictures turns an empty list into GalleryFailure.
 */
import type { GalleryItem } from '../../description/GalleryItem';
import { GalleryState } from './GalleryState';

export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: readonly GalleryItem[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pictures];
  }
}
