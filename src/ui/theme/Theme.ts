/** Theme model: colours are ARGB numbers (0xAARRGGBB), sizes logical pixels. */

export type Brightness = 'light' | 'dark';

/**
 * Every field is optional, so readers need their own fallback: oneLineHeight takes a font size of
 * 14 when none is set, which gives a line of 16.8.
 */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: number;
}

/**
 * The list exists at run time as well as in the types, because recolorTextTheme walks it; a slot
 * left out here would be dropped from a recoloured theme. The const assertion keeps the literal
 * names that TextThemeSlot is derived from.
 */
export const textThemeSlots = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];
/**
 * Slots may be absent, as in the empty text themes of themeFromColorScheme, so check a slot before
 * using its style.
 */
export type TextTheme = Readonly<Partial<Record<TextThemeSlot, TextStyle>>>;

export interface IconThemeData {
  readonly color?: number;
  readonly size?: number;
  readonly opacity?: number;
}

/**
 * The source colours from which themeFromColorScheme derives a Theme. Brightness decides more than
 * a label: the main surface takes primary in a light scheme and surface in a dark one.
 */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryVariant: number;
  readonly primaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryVariant: number;
  readonly secondaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
}

export interface RoundedShape {
  readonly radius: number;
  readonly borderColor?: number;
  readonly borderWidth?: number;
}

export interface CardThemeData {
  readonly color?: number;
  readonly shape?: RoundedShape;
}

export interface AppBarThemeData {
  readonly brightness?: Brightness;
  readonly backgroundColor?: number;
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
}

export interface DividerThemeData {
  readonly color?: number;
  readonly thickness?: number;
  readonly indent?: number;
}

/** The 2018 Material typography of a platform. */
export type Typography = 'material2018-android' | 'material2018-ios' | 'material2018-web';

/**
 * Colours here are already resolved, so changing colorScheme alone does not move the fields
 * derived from it. Typography and the component themes are optional, and themeFromColorScheme
 * leaves them unset.
 */
export interface Theme {
  readonly brightness: Brightness;
  readonly primaryColor: number;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: number;
  readonly accentColorBrightness: Brightness;
  readonly canvasColor: number;
  readonly scaffoldBackgroundColor: number;
  readonly backgroundColor: number;
  readonly dialogBackgroundColor: number;
  readonly bottomAppBarColor: number;
  readonly cardColor: number;
  readonly dividerColor: number;
  readonly indicatorColor: number;
  readonly errorColor: number;
  readonly applyElevationOverlayColor: boolean;
  readonly colorScheme: ColorScheme;
  readonly typography?: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme?: CardThemeData;
  readonly appBarTheme?: AppBarThemeData;
  readonly dividerTheme?: DividerThemeData;
}
