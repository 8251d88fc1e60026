/*
 * Lays the collapsing app bar over a cross-fade between the element grid and the search results.
 * The grid writes its scroll offset into one shared animated value, which moves the header up and
 * decides whether the bar is raised. A second animated value follows the search mode and drives
 * the bar's expanded height. Text entered in the bar goes to the search cubit, whose state picks
 * the visible content. The search holders and the app config must be provided above this
 * component.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewInstance } from 'react-native';

import { useHolderListener, useHolderState, useLookup } from '../../core/holderHooks';
import { AppConfig } from '../../description/AppConfig';
import type { DashboardSectionConfig } from '../../description/DashboardSectionConfig';
import { deviceProfile } from '../../platform/device/deviceProfile';
import { CrossFade } from '../../ui/CrossFade';
import type { Theme } from '../../ui/theme/Theme';
import type { AppBarAction } from '../appBar/AppBarAction';
import { AppBarFlexibleSpace } from '../appBar/AppBarFlexibleSpace';
import { appBarElevationFor } from '../appBar/appBarElevationFor';
import { showsLeading } from '../appBar/appBarLeading';
import { CollapsingAppBar } from '../appBar/CollapsingAppBar';
import { CollapsingAppBarDelegate } from '../appBar/CollapsingAppBarDelegate';
import { DashboardSearchResultsView } from '../search/DashboardSearchResultsView';
import { SearchCubit } from '../search/SearchCubit';
import { SearchModeController } from '../search/SearchModeController';
import { SearchModeOn } from '../search/SearchModeState';
import { useSearchContext } from '../search/SearchSource';
import { SearchIdle } from '../search/SearchState';
import { ShareAppAction } from '../share/ShareAppAction';
import { useStatusBarHeight } from '../../ui/statusBarHeight';
import { DashboardGrid } from './DashboardGrid';
import { resolveElements } from './resolveElements';

// The bar's height below the status bar, animated between search mode and normal mode.
const expandedHeightTween = { begin: 56.0, end: 56.0 };
/**
 * Equals 1 - (1 - t)², so half of the time already gives 0.75 of the way.
 */
const decelerate = Easing.out(Easing.quad);

/** The dashboard's content: the collapsing app bar over the element grid, or the search results. */
export function DashboardBody({ section, theme }: { section: DashboardSectionConfig; theme: Theme }) {
  const appConfig = useLookup(AppConfig);
  const searchMode = useLookup(SearchModeController);
  const cubit = useLookup(SearchCubit);
  const searchState = useHolderState(cubit);
  const searchContext = useSearchContext();
  // Handed to the bar as its menu context; it is empty until the header has mounted.
  const header = useRef<ViewInstance>(null);
  const topPadding = useStatusBarHeight();

  // Linear progress, 0 for normal mode and 1 for search mode. The state initialiser keeps one
  // instance across renders, so a running animation isn't lost.
  const [controller] = useState(() => new Animated.Value(0));
  const [expandedHeight, setExpandedHeight] = useState(expandedHeightTween.begin);
  useEffect(() => {
    const id = controller.addListener(({ value }) => {
      const t = decelerate(value);
      setExpandedHeight(expandedHeightTween.begin + (expandedHeightTween.end - expandedHeightTween.begin) * t);
    });
    return () => controller.removeListener(id);
  }, [controller]);
  // The timing is linear because the listener above applies the curve; easing here as well would
  // apply it twice. On the way back the same curve is followed in reverse.
  useHolderListener(searchMode, (state) => {
    Animated.timing(controller, {
      toValue: state instanceof SearchModeOn ? 1 : 0,
      duration: 400,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  });

  const [scrollOffset] = useState(() => new Animated.Value(0));
  // The delegate is created just to compute the height, so the grid's padding and the header's
  // travel follow the bar's own rule: status bar 24 plus 56 gives 80.
  const headerExtent = new CollapsingAppBarDelegate({ topPadding, expandedHeight, forceElevated: false }).maxExtent;
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    // Strictly greater: with an extent of 80 the bar is still flat at 80 and raised from just
    // above it. The listener is registered again when the extent changes, since it captures the
    // old number.
    const id = scrollOffset.addListener(({ value }) => setScrolled(value > headerExtent));
    return () => scrollOffset.removeListener(id);
  }, [scrollOffset, headerExtent]);

  // The list's identity matters: DashboardGrid keys its tiles by it, so a fresh list on a
  // re-render would remount them.
  const elements = resolveElements(section, appConfig);
  // The section's actions are copied, so adding the share action at the end leaves the section's
  // own list unchanged.
  const actions: AppBarAction[] =
    deviceProfile() === 'android' ? [...section.actions, new ShareAppAction(appConfig)] : [...section.actions];
  // With an extent of 80, offset 40 moves the header to -40 and offset 200 stops at -80, just out
  // of view. A bounce to -30 moves it down by 30 together with the content.
  const headerOffset = scrollOffset.interpolate({
    inputRange: [0, headerExtent],
    outputRange: [0, -headerExtent],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

  // The header comes after the content so that it is drawn on top, and box-none lets touches that
  // miss its children reach the grid.
  return (
    <View style={styles.area}>
      <CrossFade
        first={
          <DashboardGrid
            elements={elements}
            columns={section.gridColumns}
            headerExtent={headerExtent}
            scrollOffset={scrollOffset}
          />
        }
        second={<DashboardSearchResultsView headerOverlap={headerExtent} />}
        showSecond={!(searchState instanceof SearchIdle)}
      />
      <Animated.View
        ref={header}
        collapsable={false}
        style={[styles.header, { transform: [{ translateY: headerOffset }] }]}
        pointerEvents="box-none"
      >
        <CollapsingAppBar
          actions={actions}
          showLeading={showsLeading(section.navigationStyle)}
          elevation={appBarElevationFor(theme)}
          expandedHeight={expandedHeight}
          forceElevated={scrolled}
          title={section.title}
          flexibleSpace={<AppBarFlexibleSpace />}
          onSearch={(text) => void cubit.search(text, searchContext)}
          menuContext={header}
          scrollOffset={scrollOffset}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The absolute header takes no room in the layout, which is why the header extent is passed to
 * both content views.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
