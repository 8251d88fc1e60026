/*
 * Emitted by loadGallery before it computes the page size and fetches.
 */
import { GalleryState } from './GalleryState';

export class GalleryLoading extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}
