/*
 * Draws a pressable card with the picture on top, then the title and the price. The card takes the
 * product's first picture and first variant, derives two text styles from the theme's `subtitle1`
 * and passes them to the title and price components. The picture keeps its own load status, which
 * starts from the url and is moved on by the image's load and error callbacks.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconGlyph } from '../../description/IconGlyph';
import { CircularProgressIndicator } from '../../ui/CircularProgressIndicator';
import { GlyphIcon } from '../../ui/GlyphIcon';
import { cssColor } from '../../ui/theme/colors';
import type { TextStyle } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/ThemeScope';
import type { Product } from '../model/Product';
import { ProductCardPrice } from './ProductCardPrice';
import { ProductCardTitle } from './ProductCardTitle';

const brokenImage = new IconGlyph(0xf11f);

/** Two steps heavier on the nine-step weight scale, at most the heaviest; no weight stays none. */
export function twoStepsHeavier(weight: number | undefined): number | undefined {
  // 400 gives 600, while 800 is held at 900. Undefined is handled first because adding to it would
  // give NaN.
  return weight === undefined ? undefined : Math.min(900, weight + 200);
}

/** A product as a card: its first picture, its title and its first variant's price; a tap anywhere runs `onTap`. */
export function ProductCard({ product, onTap }: { product: Product; onTap: () => void }) {
  const theme = useTheme();
  const { textTheme, colorScheme } = theme;
  const titleStyle: TextStyle = { ...textTheme.subtitle1, color: colorScheme.onSurface };
  // The weight is set after the spread so that it replaces the theme's own. If the theme has no
  // `subtitle1`, the spread adds nothing and the weight stays undefined.
  const priceStyle: TextStyle = {
    ...textTheme.subtitle1,
    color: colorScheme.primary,
    fontWeight: twoStepsHeavier(textTheme.subtitle1?.fontWeight),
  };
  // Undefined when the product has no variants; the price row is then left out, but the gaps
  // around it stay.
  const variant = product.variants[0];
  return (
    <Pressable
      style={[styles.card, { backgroundColor: cssColor(theme.cardColor) }]}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={product.title}
      testID="product-card"
    >
      <CardPicture url={product.images[0]?.url ?? ''} />
      <View style={styles.gap8} />
      <ProductCardTitle text={product.title ?? ''} style={titleStyle} />
      <View style={styles.gap8} />
      {variant !== undefined && <ProductCardPrice variant={variant} style={priceStyle} />}
      <View style={styles.gap12} />
    </Pressable>
  );
}

/** The card's picture, covering its room; a spinner while it loads, the broken-picture icon when it cannot. */
function CardPicture({ url }: { url: string }) {
  const theme = useTheme();
  // An empty url starts as failed, because no image is then mounted that could report an error.
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(url === '' ? 'failed' : 'loading');
  // The image has to be mounted while loading, or its callbacks would not run, so the spinner is
  // laid over it. On failure it is unmounted together with the callbacks that change the status,
  // so a failed picture is not tried again while the card stays mounted.
  return (
    <View style={styles.picture}>
      {status !== 'failed' && (
        <Image
          source={{ uri: url }}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setStatus('shown')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && (
        <View style={styles.centre}>
          <CircularProgressIndicator testID="product-card-loading" />
        </View>
      )}
      {status === 'failed' && (
        <View style={styles.centre} testID="product-card-broken-image">
          <GlyphIcon glyph={brokenImage} size={56} color={theme.iconTheme.color} />
        </View>
      )}
    </View>
  );
}

/**
 * The picture is the flexible child and takes the height left by the title, price and gaps, so the
 * card needs a parent of fixed height. `overflow: 'hidden'` clips the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 10,
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
  },
  picture: { flex: 1, alignSelf: 'stretch' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  gap8: { height: 8 },
  gap12: { height: 12 },
});
