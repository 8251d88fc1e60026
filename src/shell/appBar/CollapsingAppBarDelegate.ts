import { toolbarHeight } from './Toolbar';

const defaultElevation = 4.0;

export interface CollapsingAppBarDelegateFields {
  readonly topPadding: number;
  /** Height below the status bar when fully shown; absent means 56. */
  readonly expandedHeight?: number;
  /** Elevation when elevated; absent means 4. */
  readonly elevation?: number;
  readonly forceElevated: boolean;
}

export interface CollapsingAppBarLayout {
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

/** The extents of the collapsing bar and how it looks at a given scroll offset. */
export class CollapsingAppBarDelegate {
  constructor(readonly fields: CollapsingAppBarDelegateFields) {}

  /** The collapsed height: the toolbar below the status bar. */
  get minExtent(): number {
    return toolbarHeight + this.fields.topPadding;
  }

  get maxExtent(): number {
    return Math.max(this.fields.topPadding + (this.fields.expandedHeight ?? toolbarHeight), this.minExtent);
  }

  /** The bar's look after `shrinkOffset` of scrolling, with content under it or not. */
  layout(shrinkOffset: number, overlapsContent: boolean): CollapsingAppBarLayout {
    const { topPadding, forceElevated, elevation } = this.fields;
    const extraToolbarHeight = Math.max(this.minExtent - topPadding - toolbarHeight, 0);
    const opacity = (this.maxExtent - shrinkOffset - topPadding - extraToolbarHeight) / toolbarHeight;
    return {
      toolbarOpacity: Math.min(1, Math.max(0, opacity)),
      currentExtent: Math.max(this.minExtent, this.maxExtent - shrinkOffset),
      elevation: forceElevated || overlapsContent ? (elevation ?? defaultElevation) : 0.0,
    };
  }
}
