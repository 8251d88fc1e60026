import type React from 'react';
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PullToRefresh } from '../../ui/PullToRefresh';
import { GridCellSize } from './GridCellSize';
import type { ScrollController } from '../screen/ScrollController';

/** Space between rows and between columns. */
export const gridSpacing = 4;

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  controller: ScrollController;
  itemCount: number;
  columns: number;
  buildCell: (index: number) => React.ReactElement;
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

/** A vertical grid of square cells with pull-to-refresh. */
export function GalleryGrid({ onRefresh, controller, itemCount, columns, buildCell }: GalleryGridProps) {
  const screen = useWindowDimensions();
  const [width, setWidth] = useState(screen.width);
  const cell = (width - gridSpacing * (columns - 1)) / columns;
  const rowLength = cell + gridSpacing;
  const rowsPerScreen = Math.ceil(screen.height / Math.max(rowLength, 1)) + 1;
  const indices = useMemo(() => Array.from({ length: itemCount }, (_, i) => i), [itemCount]);
  const placed = useRef(false);

  return (
    <GridCellSize.Provider value={cell}>
      <View style={styles.column} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <PullToRefresh onRefresh={onRefresh} atTop={() => controller.atTop}>
          {({ refreshControl, scrollStyle }) => (
            <FlatList
              key={columns}
              testID="gallery-grid"
              ref={controller.listRef}
              style={[styles.column, scrollStyle]}
              data={indices}
              extraData={cell}
              numColumns={columns}
              keyExtractor={String}
              columnWrapperStyle={columns > 1 ? styles.rowOfCells : undefined}
              ItemSeparatorComponent={RowGap}
              renderItem={({ item }) => <View style={{ width: cell, height: cell }}>{buildCell(item)}</View>}
              getItemLayout={(_, row) => ({ length: rowLength, offset: rowLength * row, index: row })}
              initialNumToRender={rowsPerScreen}
              maxToRenderPerBatch={rowsPerScreen}
              windowSize={11}
              onScroll={controller.handleScroll}
              scrollEventThrottle={16}
              onContentSizeChange={() => {
                if (placed.current) return;
                placed.current = true;
                controller.restore();
              }}
              refreshControl={refreshControl}
            />
          )}
        </PullToRefresh>
      </View>
    </GridCellSize.Provider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  rowOfCells: { gap: gridSpacing },
  rowGap: { height: gridSpacing },
});
