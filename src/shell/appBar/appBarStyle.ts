/*
 * Resolves a theme into the concrete colours, icon themes and title style of an app bar, taking
 * each value separately from the bar's own theme or from the primary one.
 */
import type { IconThemeData, TextStyle, Theme } from '../../ui/theme/Theme';

export interface AppBarStyle {
  readonly backgroundColor: number;
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
  readonly titleStyle: TextStyle | undefined;
}

/** Colours and title style of a theme's app bars, with the toolkit's fallbacks. */
export function appBarStyleOf(theme: Theme): AppBarStyle {
  const bar = theme.appBarTheme;
  // Resolved first because the action icons fall back to it, so a bar theme that sets just
  // iconTheme also changes the actions.
  const iconTheme = bar?.iconTheme ?? theme.primaryIconTheme;
  return {
    backgroundColor: bar?.backgroundColor ?? theme.primaryColor,
    iconTheme,
    actionsIconTheme: bar?.actionsIconTheme ?? iconTheme,
    titleStyle: bar?.titleTextStyle ?? theme.primaryTextTheme.headline6,
  };
}
