/** Where a dashboard element stands in the grid: columns wide and cells tall (absent: content height). */
export interface GridPlacement {
  readonly columnSpan: number;
  readonly cellCount?: number;
}

/** A view element that can stand in the dashboard grid. */
export interface DashboardElement {
  readonly placement: GridPlacement;
}
