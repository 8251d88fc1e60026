/*
 * Colour arithmetic on ARGB numbers, and the derivation of a whole theme from a colour scheme. The
 * channels are taken apart with shifts and masks, for CSS strings and for luminance.
 * themeFromColorScheme builds on the smaller helpers to choose surfaces, brightnesses and the
 * divider.
 */
import type { Brightness, ColorScheme, TextTheme, Theme } from './Theme';
import { textThemeSlots } from './Theme';

export function alphaOf(argb: number): number {
  return (argb >>> 24) & 0xff;
}

/** The colour with the given opacity (0..1). */
export function withOpacity(argb: number, opacity: number): number {
  // Opacity outside 0..1 is clamped; 0.12 gives 30.6, rounded to 31 (0x1f). The colour's earlier
  // alpha is replaced, not multiplied.
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  // Bitwise results are signed 32-bit, so an alpha of 128 or more would come out negative without
  // the final unsigned shift.
  return ((alpha << 24) | (argb & 0x00ffffff)) >>> 0;
}

/** CSS form of an ARGB colour. */
export function cssColor(argb: number): string {
  const a = alphaOf(argb) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // Alpha keeps at most three decimals: 31 of 255 is written as 0.122.
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/**
 * Undoes the sRGB gamma of a 0..255 channel, since luminance weights apply to linear light.
 */
function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Light or dark, estimated from the colour's luminance. */
export function estimateBrightness(argb: number): Brightness {
  const luminance =
    0.2126 * linear((argb >>> 16) & 0xff) + 0.7152 * linear((argb >>> 8) & 0xff) + 0.0722 * linear(argb & 0xff);
  // The limit lies at a luminance of about 0.337: pure green (0.7152) is light, pure red (0.2126)
  // dark. Alpha plays no part.
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
}

export function primarySurfaceColor(scheme: ColorScheme): number {
  return scheme.brightness === 'light' ? scheme.primary : scheme.surface;
}

export function onPrimarySurfaceColor(scheme: ColorScheme): number {
  return scheme.brightness === 'light' ? scheme.onPrimary : scheme.onSurface;
}

/** Every style of the text theme in the given colour. */
export function recolorTextTheme(textTheme: TextTheme, color: number): TextTheme {
  const out: Partial<Record<(typeof textThemeSlots)[number], object>> = {};
  for (const slot of textThemeSlots) {
    const style = textTheme[slot];
    // Absent slots stay absent, and the styles are copied so that the given theme is not changed.
    if (style) out[slot] = { ...style, color };
  }
  return out as TextTheme;
}

/** A theme whose colours are set from a scheme; text and icon themes empty. */
export function themeFromColorScheme(scheme: ColorScheme): Theme {
  const primary = primarySurfaceColor(scheme);
  return {
    brightness: scheme.brightness,
    primaryColor: primary,
    primaryColorBrightness: estimateBrightness(primary),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimarySurfaceColor(scheme),
    errorColor: scheme.error,
    applyElevationOverlayColor: scheme.brightness === 'dark',
    colorScheme: scheme,
    textTheme: {},
    primaryTextTheme: {},
    accentTextTheme: {},
    iconTheme: {},
    primaryIconTheme: {},
  };
}
