import type React from 'react';
import { useEffect, useState } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';

import { useStatusBarHeight } from '../../ui/statusBarHeight';
import { useTheme } from '../../ui/theme/ThemeScope';
import { SearchBackHandler } from '../search/SearchBackHandler';
import type { ViewContext } from '../ViewContext';
import type { AppBarAction } from './AppBarAction';
import { useAppBarLeading } from './AppBarLeading';
import { appBarStyleOf } from './appBarStyle';
import { CollapsingAppBarDelegate, type CollapsingAppBarLayout } from './CollapsingAppBarDelegate';
import { ToolbarActions } from './splitActions';
import { Toolbar, toolbarHeight } from './Toolbar';

export interface CollapsingAppBarProps {
  actions: readonly AppBarAction<ViewContext>[];
  showLeading: boolean;
  /** Elevation when elevated; absent means 4. */
  elevation: number | undefined;
  /** Height below the status bar when fully shown; absent means 56. */
  expandedHeight: number | undefined;
  /** Elevated even when no content is scrolled under the bar. */
  forceElevated: boolean;
  title: string;
  flexibleSpace: React.ReactNode;
  onSearch: (text: string) => void;
  /** Handed to the callback of a chosen overflow-menu entry. */
  menuContext: ViewContext;
  /** Scroll offset of the scroll view the bar heads; the bar scrolls away with it. */
  scrollOffset: Animated.Value;
}

/** The dashboard's app bar: it heads the scrolling content, scrolls away with it and fades its toolbar. */
export function CollapsingAppBar(props: CollapsingAppBarProps) {
  const {
    actions,
    showLeading,
    elevation,
    expandedHeight,
    forceElevated,
    title,
    flexibleSpace,
    onSearch,
    menuContext,
    scrollOffset,
  } = props;
  const theme = useTheme();
  const topPadding = useStatusBarHeight();
  const style = appBarStyleOf(theme);
  const leading = useAppBarLeading(showLeading, style.iconTheme);
  const delegate = new CollapsingAppBarDelegate({ topPadding, expandedHeight, elevation, forceElevated });
  const { maxExtent } = delegate;
  const [shrinkOffset, setShrinkOffset] = useState(0);

  useEffect(() => {
    const id = scrollOffset.addListener(({ value }) => setShrinkOffset(Math.min(Math.max(value, 0), maxExtent)));
    return () => scrollOffset.removeListener(id);
  }, [scrollOffset, maxExtent]);

  const layout: CollapsingAppBarLayout = delegate.layout(shrinkOffset, false);
  return (
    <View style={[styles.stack, { height: maxExtent }]}>
      <Toolbar
        leading={leading}
        title={title}
        titleStyle={style.titleStyle}
        actions={<ToolbarActions actions={actions} context={menuContext} iconTheme={style.actionsIconTheme} />}
        flexibleSpace={flexibleSpace}
        backgroundColor={style.backgroundColor}
        elevation={layout.elevation}
        statusBarHeight={topPadding}
        toolbarOpacity={layout.toolbarOpacity}
      />
      <View style={[styles.search, { paddingTop: topPadding }]} pointerEvents="box-none">
        <SearchBackHandler onChanged={onSearch} height={toolbarHeight} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden', zIndex: 1 },
  search: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
});
