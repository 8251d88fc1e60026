/*
 * Builds a section page's app bar as a toolbar with a search layer above it. The outer component
 * provides a SearchModeController and the inner one looks it up; they are separate because a
 * component cannot read what it provides in its own output. Typed text goes from the search layer
 * to the caller's callback, while the toolbar's actions receive the bar's outer view as their
 * context.
 */
import { useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { ProvideHolder, useHolderState, useLookup } from '../../core/holderHooks';
import { useStatusBarHeight } from '../../ui/statusBarHeight';
import { useTheme } from '../../ui/theme/ThemeScope';
import { SearchBackHandler } from '../search/SearchBackHandler';
import { SearchModeController } from '../search/SearchModeController';
import type { ViewContext } from '../ViewContext';
import type { AppBarAction } from './AppBarAction';
import { AppBarFlexibleSpace } from './AppBarFlexibleSpace';
import { useAppBarLeading } from './AppBarLeading';
import { appBarStyleOf } from './appBarStyle';
import { ToolbarActions } from './splitActions';
import { Toolbar, toolbarHeight } from './Toolbar';

export interface SectionAppBarProps {
  showLeading: boolean;
  title: string;
  actions: readonly AppBarAction<ViewContext>[];
  /** Absent: the toolbar's default elevation. */
  elevation: number | undefined;
  /** Runs the search with the typed text. */
  onSearch: (text: string) => void;
}

/** The app bar of a section page, with its own search mode. */
export function SectionAppBar(props: SectionAppBarProps) {
  return (
    <ProvideHolder type={SearchModeController} create={() => new SearchModeController()}>
      <SectionAppBarContent {...props} />
    </ProvideHolder>
  );
}

function SectionAppBarContent({ showLeading, title, actions, elevation, onSearch }: SectionAppBarProps) {
  // Holds null until the bar is mounted, so actions should read it when they run, not while
  // rendering. The view it points to is marked as not collapsable, which keeps a native view there
  // to measure.
  const context = useRef<ViewInstance>(null);
  const theme = useTheme();
  const statusBarHeight = useStatusBarHeight();
  useHolderState(useLookup(SearchModeController));
  const style = appBarStyleOf(theme);
  const leading = useAppBarLeading(showLeading, style.iconTheme);
  // The search layer lies over the toolbar, and box-none lets touches that miss its children fall
  // through to the buttons beneath.
  return (
    <View ref={context} collapsable={false} style={styles.stack}>
      <Toolbar
        leading={leading}
        title={title}
        titleStyle={style.titleStyle}
        actions={<ToolbarActions actions={actions} context={context} iconTheme={style.actionsIconTheme} />}
        flexibleSpace={<AppBarFlexibleSpace />}
        backgroundColor={style.backgroundColor}
        elevation={elevation}
        statusBarHeight={statusBarHeight}
      />
      <View style={[styles.search, { top: statusBarHeight }]} pointerEvents="box-none">
        <SearchBackHandler onChanged={onSearch} height={toolbarHeight + statusBarHeight} />
      </View>
    </View>
  );
}

/**
 * The search layer has no left edge, so its width comes from its content, against the right side.
 */
const styles = StyleSheet.create({
  stack: { overflow: 'hidden', zIndex: 1 },
  search: { position: 'absolute', right: 0, bottom: 0, zIndex: 2 },
});
