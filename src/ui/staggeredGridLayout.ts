/** A tile to place: how many columns it spans and how tall it is. */
export interface StaggeredTile {
  readonly columnSpan: number;
  readonly height: number;
}

export interface TilePosition {
  readonly column: number;
  readonly top: number;
}

export interface StaggeredLayout {
  readonly positions: readonly TilePosition[];
  /** Height of the whole grid: the bottom of its tallest column. */
  readonly height: number;
}

/**
 * Places the tiles in order, each at the topmost and then leftmost place
 * where `columnSpan` adjacent columns are free. Columns fill from the top and
 * a tile never goes into a gap above a column's lowest tile.
 */
export function layoutStaggeredGrid(tiles: readonly StaggeredTile[], columns: number): StaggeredLayout {
  const bottoms = new Array<number>(columns).fill(0);
  const positions = tiles.map(({ columnSpan, height }) => {
    const span = Math.min(Math.max(1, columnSpan), columns);
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + span <= columns; start++) {
      const free = Math.max(...bottoms.slice(start, start + span));
      if (free < top) {
        top = free;
        column = start;
      }
    }
    for (let c = column; c < column + span; c++) bottoms[c] = top + height;
    return { column, top };
  });
  return { positions, height: Math.max(0, ...bottoms) };
}
