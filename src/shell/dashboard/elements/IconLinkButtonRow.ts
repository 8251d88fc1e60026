/*
 * Describes a group of link buttons for the grid as plain data, with its placement and layout
 * direction.
 */
import type { DashboardElement, GridPlacement } from '../../../description/GridPlacement';
import type { IconLinkButton } from './IconLinkButton';

/** A wrapping row of link buttons. */
export class IconLinkButtonRow implements DashboardElement {
  /**
   * Alignment works along the chosen direction, so 'end' means the bottom in a vertical row.
   */
  constructor(
    readonly buttons: readonly IconLinkButton[],
    readonly placement: GridPlacement,
    readonly direction: 'horizontal' | 'vertical' = 'horizontal',
    readonly alignment: 'start' | 'center' | 'end' = 'start',
  ) {}
}
