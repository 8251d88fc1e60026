import type { TextStyle } from './theme/Theme';

// The line box of the app's fonts, relative to the font size.
const lineHeightFactor = 1.2;

/** The height of one line of text in the style; an empty text keeps this much room. */
export function oneLineHeight(style: TextStyle | undefined, fallbackFontSize = 14): number {
  return (style?.fontSize ?? fallbackFontSize) * lineHeightFactor;
}
