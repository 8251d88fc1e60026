/*
 * Draws one icon from a glyph's font family and code point. The icon components take names, so the
 * code point is turned back into a name first: through a map built once at module load for solid
 * Font Awesome, through materialGlyphs for every other family. Both branches share the same size,
 * colour, style and test id.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { I18nManager, type StyleProp, type TextStyle } from 'react-native';

import { fontAwesome5Solid, type IconGlyph } from '../description/IconGlyph';
import { materialGlyphs } from './materialGlyphs';
import { cssColor } from './theme/colors';

type FontAwesome5Name = keyof typeof FontAwesome5.glyphMap;
type MaterialName = keyof typeof MaterialIcons.glyphMap;

// A multi-style icon set: its glyphs are read per style.
const fontAwesomeByCodePoint = new Map<number, FontAwesome5Name>(
  (Object.entries(FontAwesome5.getRawGlyphMap('solid')) as [FontAwesome5Name, number][]).map(([name, code]) => [
    code,
    name,
  ]),
);

export interface GlyphIconProps {
  glyph: IconGlyph;
  size?: number;
  /** ARGB */
  color?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Draws an icon-font glyph given by its code point. */
export function GlyphIcon({ glyph, size = 24, color = 0xff000000, style, testID }: GlyphIconProps) {
  const mirrored = glyph.matchTextDirection && I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined;
  // The caller's style comes after the mirroring, so a transform in it replaces the flip instead
  // of adding to it.
  const common = { size, color: cssColor(color), style: [mirrored, style], testID };
  if (glyph.fontFamily === fontAwesome5Solid) {
    // A code point without a name draws a question mark, so an unknown glyph stays visible.
    const name = fontAwesomeByCodePoint.get(glyph.codePoint) ?? 'question';
    return <FontAwesome5 name={name} solid {...common} />;
  }
  const name = (materialGlyphs[glyph.codePoint] ?? 'help-outline') as MaterialName;
  return <MaterialIcons name={name} {...common} />;
}
