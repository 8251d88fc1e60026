/*
 * Draws a row of link buttons by translating its direction and alignment into flexbox terms.
 */
import { StyleSheet, View } from 'react-native';

import { IconLinkButtonView } from './IconLinkButtonView';
import type { IconLinkButtonRow } from './IconLinkButtonRow';

/**
 * Typed as const so that the values keep their literal types, which justifyContent requires.
 */
const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** The link buttons in a wrapping row, without spacing. */
export function IconLinkButtonRowView({ row }: { row: IconLinkButtonRow }) {
  return (
    <View
      style={[
        styles.row,
        { flexDirection: row.direction === 'horizontal' ? 'row' : 'column', justifyContent: justify[row.alignment] },
      ]}
    >
      {row.buttons.map((button, i) => (
        <IconLinkButtonView key={i} button={button} />
      ))}
    </View>
  );
}

/**
 * Buttons that don't fit continue on a further line, or in a further column when the direction is
 * vertical.
 */
const styles = StyleSheet.create({
  row: { flexWrap: 'wrap' },
});
