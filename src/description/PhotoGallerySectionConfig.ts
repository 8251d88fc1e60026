/*
 * Adds to the common section settings what a picture grid needs: the pictures, the column count
 * and the tile style.
 */
import type { GalleryItemList } from './GalleryItemList';
import type { GridTileStyle } from './GridTileStyle';
import { SectionConfig, type SectionConfigFields } from './SectionConfig';

export class PhotoGallerySectionConfig extends SectionConfig {
  readonly items: GalleryItemList;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;

  constructor(fields: SectionConfigFields & { items: GalleryItemList; columns: number; tileStyle: GridTileStyle }) {
    super(fields);
    this.items = fields.items;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
  }

  get props(): readonly unknown[] {
    // Since items goes by identity, configurations with separately built lists differ even when
    // their pictures match.
    return [this.items, this.columns, this.tileStyle, ...this.baseProps];
  }
}
