/*
 * Current until loadGallery emits its first state; has no fields to compare.
 */
import { GalleryState } from './GalleryState';

export class GalleryInitial extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}
