/*
 * Places tiles absolutely in equal columns, at the positions layoutStaggeredGrid answers. Tiles
 * with a cell count get their height from the cell size; the others are rendered first, report
 * their height through onLayout, and storing it causes a new layout. The grid's own width, which
 * sets the cell size, is measured the same way.
 */
import type React from 'react';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { layoutStaggeredGrid } from './staggeredGridLayout';

export interface StaggeredGridTile {
  readonly key: string;
  readonly columnSpan: number;
  /** Height in square cells; absent: the content's own height. */
  readonly cellCount?: number;
  readonly child: React.ReactNode;
}

/**
 * A grid of `columns` equal columns without spacing; each tile spans some
 * columns and is some cells or its content tall, placed in order at the
 * topmost, then leftmost, free place.
 */
export function StaggeredGrid({ columns, tiles }: { columns: number; tiles: readonly StaggeredGridTile[] }) {
  const window = useWindowDimensions();
  // The window's width stands in until the grid's first layout event.
  const [width, setWidth] = useState(window.width);
  const [measured, setMeasured] = useState<ReadonlyMap<string, number>>(new Map());
  const cell = width / columns;

  // At width 400 with 4 columns a cell is 100, so a cellCount of 1.5 gives 150. A content tile
  // counts as 0 tall until it is measured.
  const heights = tiles.map((tile) => (tile.cellCount !== undefined ? tile.cellCount * cell : (measured.get(tile.key) ?? 0)));
  const layout = layoutStaggeredGrid(
    tiles.map((tile, i) => ({ columnSpan: tile.columnSpan, height: heights[i] })),
    columns,
  );

  const onGridLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };
  const measure = (key: string) => (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    // Returning the same map for an unchanged height lets React skip the update; a change needs a
    // new map, since React compares state by identity.
    setMeasured((known) => (known.get(key) === height ? known : new Map(known).set(key, height)));
  };

  return (
    <View style={[styles.grid, { height: layout.height }]} onLayout={onGridLayout}>
      {tiles.map((tile, i) => {
        const { column, top } = layout.positions[i];
        // Keeps the drawn width within the grid: a span of 6 in 4 columns is drawn 4 wide.
        const span = Math.min(Math.max(1, tile.columnSpan), columns);
        const fixed = tile.cellCount !== undefined;
        return (
          <View
            key={tile.key}
            style={[styles.tile, { left: column * cell, top, width: span * cell }, fixed && { height: heights[i] }]}
            onLayout={fixed ? undefined : measure(tile.key)}
          >
            {tile.child}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%' },
  tile: { position: 'absolute' },
});
