import { Platform } from 'react-native';

import { onPrimarySurfaceColor, recolorTextTheme, themeFromColorScheme } from '../ui/theme/colors';
import type { AppBarThemeData, ColorScheme, TextTheme, Theme, Typography } from '../ui/theme/Theme';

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

/** An app bar theme of one colour for icons, actions and title, with the title in Lato bold. */
function appBarThemeOf(backgroundColor: number, color: number, titleSize: number): AppBarThemeData {
  const icons = { color, size: 34, opacity: 1.0 };
  return {
    brightness: 'light',
    backgroundColor,
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: { fontFamily: 'Lato', fontSize: titleSize, fontWeight: 700, fontStyle: 'normal', color },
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
    appBarTheme: appBarThemeOf(0x00206150, 0xff001836, 21),
  });
  return appThemeValue;
}

/** Steps shared by the dashboard and gallery themes: scheme colours, text and icon themes from the app theme. */
function sectionThemeBase(): Theme {
  const app = appTheme();
  return {
    ...app,
    ...themeFromColorScheme(appColorScheme),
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
    appBarTheme: appBarThemeOf(0xffffffff, 0xff0c215a, 23),
  });
  return dashboardThemeValue;
}

/** A gallery's theme; each gallery holds its own value, built the same way. */
export function galleryTheme(): Theme {
  return Object.freeze<Theme>({ ...sectionThemeBase() });
}
