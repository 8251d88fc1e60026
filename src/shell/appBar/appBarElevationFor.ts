import { alphaOf } from '../../ui/theme/colors';
import type { Theme } from '../../ui/theme/Theme';

/** Default elevation (absent) for an opaque bar; 0 for a translucent one, which casts no shadow. */
export function appBarElevationFor(theme: Theme): number | undefined {
  const color = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  return alphaOf(color) === 0xff ? undefined : 0.0;
}
