/*
 * Describes the dashboard section: the common section settings plus app bar height, column count
 * and an ordered list of references. A reference holds just a route and a key, so the elements are
 * looked up later and kept in a mutable field.
 */
import type { DashboardItemRef } from './DashboardItemRef';
import type { DashboardElement } from './GridPlacement';
import { SectionConfig, type SectionConfigFields } from './SectionConfig';

export class DashboardSectionConfig extends SectionConfig {
  readonly appBarHeight: number;
  readonly itemRefs: readonly DashboardItemRef[];
  readonly gridColumns: number;
  /** Filled once by the dashboard's first build; not part of equality. */
  resolvedElements?: readonly DashboardElement[];

  constructor(
    fields: SectionConfigFields & { appBarHeight: number; itemRefs: readonly DashboardItemRef[]; gridColumns: number },
  ) {
    super(fields);
    this.appBarHeight = fields.appBarHeight;
    this.itemRefs = fields.itemRefs;
    this.gridColumns = fields.gridColumns;
  }

  get props(): readonly unknown[] {
    // A new setting has to be listed here as well, or it won't count in comparisons.
    return [this.appBarHeight, this.itemRefs, this.gridColumns, ...this.baseProps];
  }
}
