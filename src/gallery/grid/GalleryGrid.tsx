/*
 * Lays out square cells in a virtualised list, sized so that the columns and the gaps between them
 * fill the measured width. The cell size drives the row height, the number of rows in the first
 * render and the two contexts that cells below can read. The scroll controller passed in receives
 * the list's ref and scroll events, tells pull-to-refresh whether the list is at the top, and is
 * asked once to restore its position.
 */
import type React from 'react';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PullToRefresh } from '../../ui/PullToRefresh';
import type { ScrollController } from '../screen/ScrollController';
import { FirstScreenCells } from './FirstScreenCells';
import { GridCellSize } from './GridCellSize';

/** Space between rows and between columns. */
export const gridSpacing = 4;

/** Screens of rows kept rendered: the one shown and two on each side. */
const windowScreens = 5;
/** Scroll events reach the list at most this often while it scrolls (and once when it stops). */
const scrollEventThrottleMs = 50;

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  controller: ScrollController;
  /**
   * Cells are identified by index alone, so `buildCell` is called with 0 to itemCount - 1.
   */
  itemCount: number;
  columns: number;
  /**
   * Best kept stable between renders, since a new function also makes a new `renderItem`.
   */
  buildCell: (index: number) => React.ReactElement;
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

/** A vertical grid of square cells with pull-to-refresh. */
export function GalleryGrid({ onRefresh, controller, itemCount, columns, buildCell }: GalleryGridProps) {
  const screen = useWindowDimensions();
  // The window width serves as a first guess until `onLayout` reports the real one, for instance
  // when the grid does not span the window.
  const [width, setWidth] = useState(screen.width);
  // With a width of 400 and 3 columns, two gaps take 8 and each cell gets 392 / 3, about 130.7.
  const cell = (width - gridSpacing * (columns - 1)) / columns;
  // A row counts with the gap below it, about 134.7 in that example. `getItemLayout` relies on
  // this, so a change to the separator's height must be matched here.
  const rowLength = cell + gridSpacing;
  // The rows a screen can show: the first render holds just these.
  const rowsPerScreen = Math.max(1, Math.ceil(screen.height / Math.max(rowLength, 1)));
  const indices = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  // A ref, so setting it causes no render. It outlives the list, which is remounted when `columns`
  // changes.
  const placed = useRef(false);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<number>) => <View style={{ width: cell, height: cell }}>{buildCell(item)}</View>,
    [cell, buildCell],
  );

  return (
    <GridCellSize.Provider value={cell}>
      <FirstScreenCells.Provider value={rowsPerScreen * columns}>
        <View style={styles.column} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          <PullToRefresh onRefresh={onRefresh} atTop={() => controller.atTop}>
            {({ refreshControl, scrollStyle }) => (
              <FlatList
                key={columns}
                testID="gallery-grid"
                ref={controller.listRef}
                style={[styles.column, scrollStyle]}
                data={indices}
                numColumns={columns}
                keyExtractor={String}
                columnWrapperStyle={columns > 1 ? styles.rowOfCells : undefined}
                ItemSeparatorComponent={RowGap}
                renderItem={renderItem}
                getItemLayout={(_, row) => ({ length: rowLength, offset: rowLength * row, index: row })}
                initialNumToRender={rowsPerScreen}
                maxToRenderPerBatch={rowsPerScreen}
                windowSize={windowScreens}
                onScroll={controller.handleScroll}
                scrollEventThrottle={scrollEventThrottleMs}
                onContentSizeChange={() => {
                  // The content size changes again whenever items are added or the width changes;
                  // restoring then would pull the user away from where they have scrolled.
                  if (placed.current) return;
                  placed.current = true;
                  controller.restore();
                }}
                refreshControl={refreshControl}
              />
            )}
          </PullToRefresh>
        </View>
      </FirstScreenCells.Provider>
    </GridCellSize.Provider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  rowOfCells: { gap: gridSpacing },
  rowGap: { height: gridSpacing },
});
