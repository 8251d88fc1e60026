/*
 * Plain data for a heading in the dashboard grid; when it carries no title style, the view takes
 * one from the current theme.
 */
import type { DashboardElement, GridPlacement } from '../../../description/GridPlacement';
import type { EdgeInsets } from '../../../ui/EdgeInsets';
import type { TextStyle } from '../../../ui/theme/Theme';

/** A heading of a group of dashboard tiles. */
export class TitleListGroup implements DashboardElement {
  constructor(
    readonly title: string,
    readonly padding: EdgeInsets,
    readonly placement: GridPlacement,
    readonly titleStyle?: TextStyle,
    readonly subtitleStyle?: TextStyle,
  ) {}
}
