export type AppBarLeadingKind = 'drawer' | 'back' | 'none';

/** The implied leading button: the drawer's when the screen has one, else back when the route can be popped. */
export function appBarLeadingKind(showLeading: boolean, hasDrawer: boolean, canPop: boolean): AppBarLeadingKind {
  if (!showLeading) return 'none';
  if (hasDrawer) return 'drawer';
  return canPop ? 'back' : 'none';
}

/** A section's bar implies its leading button unless the navigation style is "none"; an absent style implies it too. */
export function showsLeading(navigationStyle: string | undefined): boolean {
  return navigationStyle !== 'none';
}
