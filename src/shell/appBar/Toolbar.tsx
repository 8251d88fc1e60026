/*
 * Draws the material bar: a surface that reaches behind the status bar, a flexible space filling
 * it, and a row of controls on top. It holds no state, and the calling app bar supplies the
 * colours, status bar height and opacity.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { nativeTextStyle } from '../../ui/fonts';
import { cssColor } from '../../ui/theme/colors';
import type { TextStyle } from '../../ui/theme/Theme';

/**
 * Also the base of the extents in CollapsingAppBarDelegate and of the search layers' heights, so a
 * change here moves those too.
 */
export const toolbarHeight = 56;
const titleSpacing = 16;
const leadingWidth = 56;
const defaultElevation = 4;

export interface ToolbarProps {
  /**
   * With null the title starts at its own margin of 16 instead of at 56 + 16 = 72.
   */
  leading: React.ReactElement | null;
  title: string;
  titleStyle: TextStyle | undefined;
  /** The controls at the end of the bar. */
  actions: React.ReactNode;
  /**
   * Covers the whole bar including the status bar part, and takes no touches.
   */
  flexibleSpace: React.ReactNode;
  backgroundColor: number;
  /** Absent: the toolbar's default elevation. */
  elevation: number | undefined;
  statusBarHeight: number;
  /** Opacity of the leading button, title and actions. */
  toolbarOpacity?: number;
}

/** A material toolbar 56 high below the status bar: leading button, title and actions over the flexible space. */
export function Toolbar({
  leading,
  title,
  titleStyle,
  actions,
  flexibleSpace,
  backgroundColor,
  elevation,
  statusBarHeight,
  toolbarOpacity = 1,
}: ToolbarProps) {
  // With a status bar of 24 the bar is 80 high and the padding starts the row at 24. An elevation
  // of 0 is kept; only an absent one becomes 4. The opacity applies to the row alone, so the
  // background and flexible space stay while the controls fade.
  return (
    <Surface
      style={[
        styles.bar,
        {
          backgroundColor: cssColor(backgroundColor),
          elevation: elevation ?? defaultElevation,
          height: toolbarHeight + statusBarHeight,
          paddingTop: statusBarHeight,
        },
      ]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {flexibleSpace}
      </View>
      <View style={[styles.row, { opacity: toolbarOpacity }]}>
        {leading && <View style={styles.leading}>{leading}</View>}
        <View style={styles.title}>
          <Text accessibilityRole="header" numberOfLines={1} style={nativeTextStyle(titleStyle)}>
            {title}
          </Text>
        </View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </Surface>
  );
}

/**
 * The title takes the width that the leading button and actions leave, and is cut to one line.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 1 },
  row: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: leadingWidth, height: toolbarHeight, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center', marginHorizontal: titleSpacing },
  actions: { flexDirection: 'row', alignItems: 'center', height: toolbarHeight },
});
