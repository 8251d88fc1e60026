/*
 * Picks the component that draws a dashboard element by testing its class, so each new element
 * class needs a branch here.
 */
import type { DashboardElement } from '../../../description/GridPlacement';
import { GalleryTile } from './GalleryTile';
import { GalleryTileView } from './GalleryTileView';
import { IconLinkButtonRow } from './IconLinkButtonRow';
import { IconLinkButtonRowView } from './IconLinkButtonRowView';
import { SectionTile } from './SectionTile';
import { SectionTileView } from './SectionTileView';
import { TitleListGroup } from './TitleListGroup';
import { TitleListGroupView } from './TitleListGroupView';

/** The view of a dashboard element, by its kind. */
export function DashboardElementView({ element }: { element: DashboardElement }) {
  // Must come before the SectionTile test: a gallery tile is also a SectionTile and would
  // otherwise be drawn without the tap that opens its gallery.
  if (element instanceof GalleryTile) return <GalleryTileView tile={element} />;
  if (element instanceof SectionTile) return <SectionTileView tile={element} />;
  if (element instanceof TitleListGroup) return <TitleListGroupView group={element} />;
  if (element instanceof IconLinkButtonRow) return <IconLinkButtonRowView row={element} />;
  // Fails during rendering instead of leaving a silent gap in the grid.
  throw new TypeError(`No view for the dashboard element ${element.constructor.name}`);
}
