import { Platform } from 'react-native';

import { onPrimarySurfaceColor, recolorTextTheme, themeFromColorScheme } from '../ui/theme/colors';
import type { ColorScheme, TextTheme, Theme, Typography } from '../ui/theme/Theme';

export const appColorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xfff34d7d,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff15473a,
  primaryContainer: 0xff15473a,
  secondary: 0xffcc3c66,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff7e0d2c,
  secondaryContainer: 0xff7e0d2c,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
};

const roboto = (fontSize: number) => ({ fontFamily: 'Roboto', fontSize, fontWeight: 300, fontStyle: 'normal' }) as const;

/** The thirteen styles of the app's text theme. */
const baseTextTheme: TextTheme = {
  headline1: roboto(96),
  headline2: roboto(60),
  headline3: roboto(48),
  headline4: roboto(34),
  headline5: roboto(24),
  headline6: roboto(20),
  subtitle1: roboto(16),
  subtitle2: roboto(14),
  bodyText1: roboto(16),
  bodyText2: roboto(14),
  caption: roboto(12),
  button: roboto(14),
  overline: roboto(10),
};

export function platformTypography(): Typography {
  if (Platform.OS === 'ios') return 'material2018-ios';
  if (Platform.OS === 'web') return 'material2018-web';
  return 'material2018-android';
}

function schemeColors(base: Theme, scheme: ColorScheme): Theme {
  const colors = themeFromColorScheme(scheme);
  return {
    ...base,
    ...colors,
    textTheme: base.textTheme,
    primaryTextTheme: base.primaryTextTheme,
    accentTextTheme: base.accentTextTheme,
    iconTheme: base.iconTheme,
    primaryIconTheme: base.primaryIconTheme,
  };
}

let appThemeValue: Theme | undefined;

export function appTheme(): Theme {
  appThemeValue ??= Object.freeze<Theme>({
    ...themeFromColorScheme(appColorScheme),
    typography: platformTypography(),
    textTheme: recolorTextTheme(baseTextTheme, appColorScheme.onBackground),
    primaryTextTheme: recolorTextTheme(baseTextTheme, onPrimarySurfaceColor(appColorScheme)),
    accentTextTheme: recolorTextTheme(baseTextTheme, appColorScheme.onSecondary),
    iconTheme: { color: appColorScheme.onBackground, size: 20, opacity: 1.0 },
    primaryIconTheme: { color: onPrimarySurfaceColor(appColorScheme), size: 20, opacity: 1.0 },
    cardTheme: { color: 0xffb5daea, shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1.0 } },
    appBarTheme: {
      brightness: 'light',
      backgroundColor: 0x00206150,
      iconTheme: { color: 0xff001836, size: 34, opacity: 1.0 },
      actionsIconTheme: { color: 0xff001836, size: 34, opacity: 1.0 },
      titleTextStyle: { fontFamily: 'Lato', fontSize: 21, fontWeight: 700, fontStyle: 'normal', color: 0xff001836 },
    },
  });
  return appThemeValue;
}

/** Steps shared by the dashboard and gallery themes: scheme colours, text and icon themes from the app theme. */
function sectionThemeBase(): Theme {
  const app = appTheme();
  const withScheme = schemeColors(app, appColorScheme);
  return {
    ...withScheme,
    textTheme: recolorTextTheme(app.textTheme, appColorScheme.onBackground),
    primaryTextTheme: recolorTextTheme(app.textTheme, onPrimarySurfaceColor(appColorScheme)),
    accentTextTheme: recolorTextTheme(app.textTheme, appColorScheme.onSecondary),
    iconTheme: { ...app.iconTheme, color: appColorScheme.onBackground },
    primaryIconTheme: { ...app.iconTheme, color: onPrimarySurfaceColor(appColorScheme) },
  };
}

let dashboardThemeValue: Theme | undefined;

export function dashboardTheme(): Theme {
  dashboardThemeValue ??= Object.freeze<Theme>({
    ...sectionThemeBase(),
    appBarTheme: {
      brightness: 'light',
      backgroundColor: 0xffffffff,
      iconTheme: { color: 0xff0c215a, size: 34, opacity: 1.0 },
      actionsIconTheme: { color: 0xff0c215a, size: 34, opacity: 1.0 },
      titleTextStyle: { fontFamily: 'Lato', fontSize: 23, fontWeight: 700, fontStyle: 'normal', color: 0xff0c215a },
    },
  });
  return dashboardThemeValue;
}

/** A gallery's theme; each gallery holds its own value, built the same way. */
export function galleryTheme(): Theme {
  return Object.freeze<Theme>({ ...sectionThemeBase() });
}
