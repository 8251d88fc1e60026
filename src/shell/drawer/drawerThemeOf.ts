import { platformTypography } from '../../description/theme';
import { themeFromColorScheme, withOpacity } from '../../ui/theme/colors';
import type { Theme } from '../../ui/theme/Theme';

/** The drawer's theme: the scheme colours, icon and text styles of the current theme and a faint divider. */
export function drawerThemeOf(theme: Theme): Theme {
  const scheme = theme.colorScheme;
  return {
    ...themeFromColorScheme(scheme),
    iconTheme: theme.iconTheme,
    textTheme: theme.textTheme,
    primaryTextTheme: { headline5: theme.primaryTextTheme.headline5, subtitle1: theme.primaryTextTheme.subtitle1 },
    typography: platformTypography(),
    dividerTheme: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
