import type { GalleryQuery } from './GalleryQuery';
import type { GalleryResult } from './GalleryResult';

/** Where the pictures of a gallery come from. */
export interface GallerySource {
  getPictures(query: GalleryQuery): Promise<GalleryResult>;
}
