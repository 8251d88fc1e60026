/*
 * Holds the fonts to load and turns theme text styles into native ones. Each face is loaded as a
 * family of its own, such as Lato_700Bold, so nativeTextStyle asks fontFaceOf for the nearest face
 * and puts its name in fontFamily. A name in loadedFaces must also be a key of appFonts, or text
 * would ask for a font that was not loaded there.
 */
import {
  Lato_400Regular,
  Lato_400Regular_Italic,
  Lato_700Bold,
  Lato_700Bold_Italic,
} from '@expo-google-fonts/lato';
import {
  Roboto_100Thin,
  Roboto_300Light,
  Roboto_300Light_Italic,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
} from '@expo-google-fonts/roboto';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { TextStyle as NativeTextStyle } from 'react-native';

import { cssColor } from './theme/colors';
import type { TextStyle } from './theme/Theme';

/** Every font the app draws with, by the family name it is loaded under. */
export const appFonts = {
  Lato_400Regular,
  Lato_400Regular_Italic,
  Lato_700Bold,
  Lato_700Bold_Italic,
  Roboto_100Thin,
  Roboto_300Light,
  Roboto_300Light_Italic,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  ...FontAwesome5.font,
  ...MaterialIcons.font,
};

const loadedFaces: Record<string, { weight: number; italic: boolean; name: string }[]> = {
  Lato: [
    { weight: 400, italic: false, name: 'Lato_400Regular' },
    { weight: 400, italic: true, name: 'Lato_400Regular_Italic' },
    { weight: 700, italic: false, name: 'Lato_700Bold' },
    { weight: 700, italic: true, name: 'Lato_700Bold_Italic' },
  ],
  Roboto: [
    { weight: 100, italic: false, name: 'Roboto_100Thin' },
    { weight: 300, italic: false, name: 'Roboto_300Light' },
    { weight: 300, italic: true, name: 'Roboto_300Light_Italic' },
    { weight: 400, italic: false, name: 'Roboto_400Regular' },
    { weight: 500, italic: false, name: 'Roboto_500Medium' },
    { weight: 700, italic: false, name: 'Roboto_700Bold' },
  ],
};

/** The loaded face nearest to a family, weight and slant. */
export function fontFaceOf(family: string, weight = 400, italic = false): string | undefined {
  const faces = loadedFaces[family];
  if (!faces) return undefined;
  // Slant goes before weight: Roboto italic 700 gives the 400 italic, not the upright bold.
  const slanted = faces.filter((f) => f.italic === italic);
  const pool = slanted.length > 0 ? slanted : faces;
  // The strict comparison keeps the earlier face on a tie, so the order of the table matters:
  // Roboto 600 is 100 away from both 500 and 700 and gives 500.
  return pool.reduce((best, f) => (Math.abs(f.weight - weight) < Math.abs(best.weight - weight) ? f : best)).name;
}

/** A theme text style as a native text style. */
export function nativeTextStyle(style: TextStyle | undefined): NativeTextStyle {
  if (!style) return {};
  // Only fields the theme style sets are written, so an absent one cannot override another style
  // with undefined.
  const out: { -readonly [K in keyof NativeTextStyle]: NativeTextStyle[K] } = {};
  const italic = style.fontStyle === 'italic';
  const face = style.fontFamily ? fontFaceOf(style.fontFamily, style.fontWeight, italic) : undefined;
  // A family without loaded faces keeps its plain name, and its weight and slant are passed on
  // below.
  if (face) out.fontFamily = face;
  else if (style.fontFamily) out.fontFamily = style.fontFamily;
  if (style.fontSize !== undefined) out.fontSize = style.fontSize;
  // A found face already carries its weight and slant; asking for them again could make the
  // platform thicken or slant it artificially.
  if (!face && style.fontWeight !== undefined) out.fontWeight = String(style.fontWeight) as NativeTextStyle['fontWeight'];
  if (!face && italic) out.fontStyle = 'italic';
  if (style.color !== undefined) out.color = cssColor(style.color);
  return out;
}
