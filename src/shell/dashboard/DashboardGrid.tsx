import { Animated, StyleSheet } from 'react-native';

import type { DashboardElement } from '../../description/GridPlacement';
import { DashboardGridPart } from './DashboardGridPart';

const listKeys = new WeakMap<readonly DashboardElement[], string>();
let nextListKey = 1;

/** A key that stands for the identity of a list: a new list gets a new grid. */
function identityKey(list: readonly DashboardElement[]): string {
  let key = listKeys.get(list);
  if (!key) {
    key = `elements-${nextListKey++}`;
    listKeys.set(list, key);
  }
  return key;
}

export interface DashboardGridProps {
  elements: readonly DashboardElement[];
  columns: number;
  /** Room at the top that the app bar takes. */
  headerExtent: number;
  /** Told the scroll offset. */
  scrollOffset: Animated.Value;
}

/** The dashboard's scrolling grid: always scrollable, bouncing, without overscroll glow. */
export function DashboardGrid({ elements, columns, headerExtent, scrollOffset }: DashboardGridProps) {
  return (
    <Animated.ScrollView
      key="dashboard"
      testID="dashboard"
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingTop: headerExtent }]}
      bounces
      alwaysBounceVertical
      overScrollMode="never"
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver: false })}
    >
      <DashboardGridPart key={identityKey(elements)} elements={elements} columns={columns} />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
