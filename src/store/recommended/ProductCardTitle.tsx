import { StyleSheet, Text } from 'react-native';

import { nativeTextStyle } from '../../ui/fonts';
import type { TextStyle } from '../../ui/theme/Theme';

/** A card's product title: at most two lines, cut with an ellipsis. */
export function ProductCardTitle({ text, style }: { text: string; style: TextStyle }) {
  return (
    <Text style={[styles.title, nativeTextStyle(style)]} numberOfLines={2} ellipsizeMode="tail">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'left', alignSelf: 'flex-start', paddingHorizontal: 16 },
});
