/*
 * Holds the data of a picture tile on the dashboard and tells the grid how much room it takes. The
 * constructor copies the given fields and makes up a key when there is none; the tile itself draws
 * nothing and leaves defaults for missing styles to its view.
 */
import type { AssetImage } from '../../../description/AssetImage';
import type { DashboardElement, GridPlacement } from '../../../description/GridPlacement';
import type { EdgeInsets } from '../../../ui/EdgeInsets';
import type { IconThemeData, TextStyle } from '../../../ui/theme/Theme';

/** A card shape with all corners rounded alike. */
export interface TileShape {
  readonly radius: number;
  readonly borderColor: number;
  /**
   * Has no effect while borderStyle is 'none': the view then uses a width of 0.
   */
  readonly borderWidth: number;
  readonly borderStyle: 'none' | 'solid';
}

export interface SectionTileFields {
  /**
   * Becomes the tile's React key in the grid, so it must be unique within one dashboard.
   */
  key?: string;
  iconTheme: IconThemeData;
  backgroundImage: AssetImage;
  cellCount: number;
  margin: EdgeInsets;
  shape: TileShape;
  title: string;
  subtitle: string;
  /**
   * When absent, the view uses the theme's headline 6 in the on-surface colour.
   */
  titleStyle?: TextStyle;
  subtitleStyle?: TextStyle;
  captionColor: number;
  onTap?: () => void;
}

/**
 * Shared by the whole module, so generated keys don't repeat among tiles.
 */
let nextTileKey = 1;

/** A dashboard tile: a picture card with a caption box. */
export class SectionTile implements DashboardElement {
  readonly key: string;
  readonly iconTheme: IconThemeData;
  readonly backgroundImage: AssetImage;
  readonly cellCount: number;
  readonly margin: EdgeInsets;
  readonly shape: TileShape;
  /** Always fully transparent white. */
  readonly cardColor = 0x00ffffff;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly captionColor: number;
  readonly onTap?: () => void;

  constructor(fields: SectionTileFields) {
    // Generated once per instance: a tile built anew without a key gets another number and counts
    // as a different tile.
    this.key = fields.key ?? `section-tile-${nextTileKey++}`;
    this.iconTheme = fields.iconTheme;
    this.backgroundImage = fields.backgroundImage;
    this.cellCount = fields.cellCount;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.captionColor = fields.captionColor;
    this.onTap = fields.onTap;
  }

  /**
   * The width is fixed at two columns, so a grid of four fits two tiles side by side; only the
   * cell count varies.
   */
  get placement(): GridPlacement {
    return { columnSpan: 2, cellCount: this.cellCount };
  }
}
