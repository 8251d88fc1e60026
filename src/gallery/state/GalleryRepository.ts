import type { GalleryItemList } from '../../description/GalleryItemList';
import type { GalleryQuery } from './GalleryQuery';
import { GalleryResult } from './GalleryResult';
import type { GallerySource } from './GallerySource';

/** The pictures of a gallery section, answered from the app description; never fails. */
export class GalleryRepository implements GallerySource {
  constructor(readonly items: GalleryItemList) {}

  async getPictures(_query: GalleryQuery): Promise<GalleryResult> {
    return new GalleryResult(this.items.items);
  }
}
