import type { PhotoGallerySectionConfig } from '../../../description/PhotoGallerySectionConfig';
import { SectionTile, type SectionTileFields } from './SectionTile';

/** The dashboard tile of a gallery; its rendering opens the gallery. */
export class GalleryTile extends SectionTile {
  readonly section: PhotoGallerySectionConfig;

  constructor(fields: Omit<SectionTileFields, 'onTap'> & { section: PhotoGallerySectionConfig }) {
    super(fields);
    this.section = fields.section;
  }
}
