/*
 * Keeps the pictures of before the failed refresh, so picturesOf still answers them and the grid
 * need not empty.
 */
import type { GalleryItem } from '../../description/GalleryItem';
import { GalleryState } from './GalleryState';

export class GalleryRefreshFailure extends GalleryState {
  constructor(
    readonly pictures: readonly GalleryItem[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}
