/*
 * Builds the inside of the drawer panel. A theme derived from the surrounding one is put in scope
 * first, so the header, dividers and section items below all read the drawer's colours and text
 * styles. The list reports its scroll offset into a map keyed by the drawer value, and a later
 * mount starts from that offset, since the host unmounts the panel after closing.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { nativeTextStyle } from '../../ui/fonts';
import { oneLineHeight } from '../../ui/oneLineHeight';
import { Scrollbar } from '../../ui/Scrollbar';
import { useStatusBarHeight } from '../../ui/statusBarHeight';
import { cssColor } from '../../ui/theme/colors';
import { ThemeScope, useTheme } from '../../ui/theme/ThemeScope';
import type { AppDrawer } from './AppDrawer';
import { DrawerDivider } from './DrawerDivider';
import { DrawerDividerView } from './DrawerDividerView';
import { DrawerSectionItemView } from './DrawerSectionItemView';
import { drawerThemeOf } from './drawerThemeOf';

/**
 * Excludes the status bar, whose height is added to both the header's height and its top padding.
 * With a 24 high bar the header is 184 high and its content starts at 40, leaving the same room as
 * without one.
 */
const headerHeight = 160;

// The drawer's entry list keeps its place for as long as the drawer value lives.
const scrollOffsets = new WeakMap<AppDrawer, number>();

/** The drawer's content: a coloured header with title and subtitle over a scrollable list of entries. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const outer = useTheme();
  // Kept while the outer theme is the same object, so the scope does not get a new theme value on
  // each render.
  const theme = useMemo(() => drawerThemeOf(outer), [outer]);
  return (
    <ThemeScope theme={theme}>
      <View style={[styles.panel, { backgroundColor: cssColor(theme.canvasColor) }]}>
        <DrawerHeader drawer={drawer} />
        <Scrollbar
          trackVisible
          initialOffset={scrollOffsets.get(drawer) ?? 0}
          onScrollOffset={(offset) => scrollOffsets.set(drawer, offset)}
          testID="drawer-entries"
        >
          {drawer.items.map((item, i) =>
            item instanceof DrawerDivider ? (
              <DrawerDividerView key={i} divider={item} />
            ) : (
              <DrawerSectionItemView key={i} item={item} />
            ),
          )}
        </Scrollbar>
      </View>
    </ThemeScope>
  );
}

function DrawerHeader({ drawer }: { drawer: AppDrawer }) {
  // This is the derived drawer theme, because the header is rendered inside the ThemeScope of
  // AppDrawerView. That theme carries just headline5 and subtitle1 as primary styles, the two used
  // here.
  const theme = useTheme();
  const statusBarHeight = useStatusBarHeight();
  const title = theme.primaryTextTheme.headline5;
  const subtitle = theme.primaryTextTheme.subtitle1;
  return (
    <View
      style={[
        styles.header,
        {
          height: headerHeight + statusBarHeight,
          paddingTop: 16 + statusBarHeight,
          backgroundColor: cssColor(theme.colorScheme.primary),
          borderBottomColor: cssColor(theme.dividerTheme?.color ?? theme.dividerColor),
          borderBottomWidth: theme.dividerTheme?.thickness ?? 0,
        },
      ]}
    >
      <Text style={nativeTextStyle(title)}>{drawer.headerTitle}</Text>
      <Text style={[nativeTextStyle(subtitle), { minHeight: oneLineHeight(subtitle) }]}>
        {drawer.headerSubtitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { marginBottom: 8, paddingHorizontal: 16, paddingBottom: 8, justifyContent: 'flex-end', alignItems: 'flex-start' },
});
