/*
 * Describes the drawer's content: header texts and ordered entries, which the view tells apart by
 * their class.
 */
import type { DrawerDivider } from './DrawerDivider';
import type { DrawerSectionItem } from './DrawerSectionItem';

export type DrawerEntry = DrawerSectionItem | DrawerDivider;

/** The navigation drawer of the app. */
export class AppDrawer {
  constructor(
    readonly headerTitle: string,
    readonly headerSubtitle: string,
    readonly items: readonly DrawerEntry[],
  ) {}
}
