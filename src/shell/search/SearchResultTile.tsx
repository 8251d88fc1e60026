import { Image } from 'expo-image';
import { memo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { reportUncaught } from '../../core/uncaught';
import { valueEquals } from '../../core/valueEquality';
import { IconGlyph } from '../../description/IconGlyph';
import { ProductSectionConfig } from '../../description/ProductSectionConfig';
import { openProductSearchHit } from '../../store/page/openProductSearchHit';
import { CircularProgressIndicator } from '../../ui/CircularProgressIndicator';
import { nativeTextStyle } from '../../ui/fonts';
import { GlyphIcon } from '../../ui/GlyphIcon';
import { cssColor } from '../../ui/theme/colors';
import { useTheme } from '../../ui/theme/ThemeScope';
import { useNavigator } from '../navigation/navigatorContext';
import { SectionNavigator } from '../navigation/SectionNavigator';
import type { SearchResult } from './SearchResult';

const longestTitle = 70;
const errorGlyph = new IconGlyph(0xe237);
// The list tile's subtitle colour in a light and a dark theme.
const subtitleColor = { light: 0x8a000000, dark: 0xb3ffffff };

/** A title cut to fit a hit: longer than 70 UTF-16 units, its first 69 and "...". */
export function hitTitle(title: string): string {
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}

/**
 * One hit of a search; a tap opens its section, or a product's page. Each
 * keystroke answers new results: a tile whose hit shows the same section and
 * picture as before is not built again.
 */
export const SearchResultTile = memo(
  function SearchResultTile({ result }: { result: SearchResult }) {
    const { section, imageUrl } = result;
    const theme = useTheme();
    const navigator = useNavigator();
    const context = useRef<ViewInstance>(null);

    const open = () => {
      // A product opens its page directly, not through the section navigator.
      if (section instanceof ProductSectionConfig) {
        openProductSearchHit(navigator, { title: section.title, productId: section.productId });
        return;
      }
      SectionNavigator.instance.navigateToSection(context, section, navigator).catch(reportUncaught);
    };

    return (
      <View ref={context} collapsable={false}>
        <TouchableRipple onPress={open} testID={`search-result-${section.route}`}>
          <View style={[styles.tile, section.subtitle !== undefined && styles.twoLines]}>
            {imageUrl !== undefined && <HitPicture url={imageUrl} />}
            <View style={styles.texts}>
              <Text style={nativeTextStyle(theme.textTheme.subtitle1)}>{hitTitle(section.title)}</Text>
              {section.subtitle !== undefined && (
                <Text
                  style={[nativeTextStyle(theme.textTheme.bodyText2), { color: cssColor(subtitleColor[theme.brightness]) }]}
                >
                  {section.subtitle}
                </Text>
              )}
            </View>
          </View>
        </TouchableRipple>
      </View>
    );
  },
  (before, after) =>
    valueEquals(before.result.section, after.result.section) && before.result.imageUrl === after.result.imageUrl,
);

/** The picture beside a hit, from the network image cache: a spinner while it loads, the error glyph if it fails. */
function HitPicture({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (status === 'failed') return <GlyphIcon glyph={errorGlyph} size={50} style={styles.leading} />;
  return (
    <View style={styles.leading}>
      {status === 'loading' && (
        <View style={styles.placeholder}>
          <CircularProgressIndicator size={36} />
        </View>
      )}
      <Image
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit="contain"
        style={[styles.picture, status === 'loading' && styles.pictureLoading]}
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  twoLines: { minHeight: 72 },
  texts: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  leading: { marginEnd: 16, justifyContent: 'center' },
  picture: { width: 48, height: 48 },
  pictureLoading: { position: 'absolute', opacity: 0 },
  placeholder: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
