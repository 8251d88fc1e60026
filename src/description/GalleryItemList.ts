import type { GalleryItem } from './GalleryItem';

export interface GalleryItemSource {
  readonly items: readonly GalleryItem[];
}

/** The pictures of a gallery; compared by identity. */
export class GalleryItemList implements GalleryItemSource {
  constructor(readonly items: readonly GalleryItem[]) {}
}
