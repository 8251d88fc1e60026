/*
 * Draws a tile as three nested layers: an outer view for the margin, a card that clips to the
 * rounded corners, and a ripple area holding the picture and the caption. Colours and sizes come
 * from the tile, with the theme filling in missing text styles. A caller can pass its own tap
 * handler, as the gallery tile does; otherwise the tile's own applies.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { assetSources } from '../../../description/assetSources';
import { nativeTextStyle } from '../../../ui/fonts';
import { oneLineHeight } from '../../../ui/oneLineHeight';
import { Picture } from '../../../ui/picture/Picture';
import { cssColor } from '../../../ui/theme/colors';
import type { TextStyle } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/ThemeScope';
import type { SectionTile } from './SectionTile';

/**
 * The space between title and subtitle, kept even when the subtitle is empty.
 */
const captionGap = 2.5;

/** A picture card with a caption box at its bottom; a tap runs `onTap`, with the ripple over the picture. */
export function SectionTileView({ tile, onTap = tile.onTap }: { tile: SectionTile; onTap?: () => void }) {
  const theme = useTheme();
  const onSurface = theme.colorScheme.onSurface;
  // A given style replaces the fallback as a whole. Properties it leaves out are not filled in
  // from the theme, not even the on-surface colour.
  const titleStyle: TextStyle = tile.titleStyle ?? { ...theme.textTheme.headline6, color: onSurface };
  const subtitleStyle: TextStyle = tile.subtitleStyle ?? { ...theme.textTheme.subtitle2, color: onSurface };
  const { left, top, right, bottom } = tile.margin;
  const { shape } = tile;
  return (
    <View style={[styles.fill, { marginLeft: left, marginTop: top, marginRight: right, marginBottom: bottom }]}>
      <View
        style={[
          styles.card,
          {
            backgroundColor: cssColor(tile.cardColor),
            borderRadius: shape.radius,
            borderWidth: shape.borderStyle === 'none' ? 0 : shape.borderWidth,
            borderColor: cssColor(shape.borderColor),
          },
        ]}
      >
        <TouchableRipple onPress={onTap} style={styles.fill} accessibilityRole="button" accessibilityLabel={tile.title}>
          <View style={styles.fill}>
            <Picture
              source={assetSources[tile.backgroundImage.assetName]}
              fit="cover"
              timing={`dashboard-tile-${tile.title}`}
              eager
            />
            <View style={[styles.caption, { backgroundColor: cssColor(tile.captionColor) }]}>
              <CaptionLine text={tile.title} style={titleStyle} />
              <View style={{ height: captionGap }} />
              <CaptionLine text={tile.subtitle} style={subtitleStyle} />
            </View>
          </View>
        </TouchableRipple>
      </View>
    </View>
  );
}

/**
 * Reserves one line of height even for an empty text, so captions with and without a subtitle line
 * up. Longer text can still wrap and grow.
 */
function CaptionLine({ text, style }: { text: string; style: TextStyle }) {
  return (
    <Text style={[nativeTextStyle(style), { minHeight: oneLineHeight(style) }]}>{text}</Text>
  );
}

/**
 * The caption is pinned to the bottom edge, so a title that needs more than the minimum height of
 * 67, padding included, makes the box grow upwards over the picture. The card's hidden overflow
 * cuts the picture and the caption to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, overflow: 'hidden', elevation: 0 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 67,
    paddingHorizontal: 15,
    paddingBottom: 15,
    paddingTop: 8,
    alignItems: 'flex-start',
  },
});
