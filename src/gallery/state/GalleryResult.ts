import type { GalleryItem } from '../../description/GalleryItem';

/** The pictures a gallery source answers. */
export class GalleryResult {
  constructor(readonly pictures: readonly GalleryItem[]) {}
}
