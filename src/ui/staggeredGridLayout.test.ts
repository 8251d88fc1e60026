/*
 * Checks where the staggered grid puts tiles, by comparing column and top for lists of spans and
 * heights. One test walks through a whole dashboard, a table covers single placement rules with
 * equal heights, and the last covers gaps.
 */
import { layoutStaggeredGrid } from './staggeredGridLayout';

const at = (column: number, top: number) => ({ column, top });

describe('layoutStaggeredGrid', () => {
  test("this build's dashboard: link row, heading, four tiles 3 cells tall, heading, four tiles 2 cells tall", () => {
    // With 97.5 a cell, the first tiles start at 124, the second heading at 709 and the second
    // tiles at 785, so the grid ends at 1175.
    const cell = 97.5;
    const row = { columnSpan: 2, height: 48 };
    const heading = { columnSpan: 4, height: 76 };
    const tall = { columnSpan: 2, height: 3 * cell };
    const short = { columnSpan: 2, height: 2 * cell };
    const { positions, height } = layoutStaggeredGrid(
      [row, heading, tall, tall, tall, tall, heading, short, short, short, short],
      4,
    );
    const firstTiles = 48 + 76;
    const secondHeading = firstTiles + 6 * cell;
    const secondTiles = secondHeading + 76;
    expect(positions).toEqual([
      at(0, 0),
      at(0, 48),
      at(0, firstTiles),
      at(2, firstTiles),
      at(0, firstTiles + 3 * cell),
      at(2, firstTiles + 3 * cell),
      at(0, secondHeading),
      at(0, secondTiles),
      at(2, secondTiles),
      at(0, secondTiles + 2 * cell),
      at(2, secondTiles + 2 * cell),
    ]);
    expect(height).toBe(secondTiles + 4 * cell);
  });

  // Tiles are 10 tall in 4 columns. In the third case the span of 2 goes to top 10, yet the last
  // tile still finds column 3 free at 0.
  test.each([
    ['a tile that fits beside the first stands beside it', [2, 1], [at(0, 0), at(2, 0)]],
    ['a tile too wide for the room beside goes below', [2, 3], [at(0, 0), at(0, 10)]],
    ['the topmost place wins over the leftmost', [1, 1, 1, 2, 1], [at(0, 0), at(1, 0), at(2, 0), at(0, 10), at(3, 0)]],
    ['among equally high places the leftmost wins', [4, 2, 2, 1], [at(0, 0), at(0, 10), at(2, 10), at(0, 20)]],
    ['a span wider than the grid takes every column', [9], [at(0, 0)]],
  ])('%s', (_what, spans, expected) => {
    const tiles = spans.map((columnSpan) => ({ columnSpan, height: 10 }));
    expect(layoutStaggeredGrid(tiles, 4).positions).toEqual(expected);
  });

  test('a tile never fills a gap above the lowest tile of a column', () => {
    const { positions } = layoutStaggeredGrid(
      [
        { columnSpan: 1, height: 30 },
        { columnSpan: 1, height: 10 },
        { columnSpan: 2, height: 10 },
        { columnSpan: 1, height: 10 },
      ],
      2,
    );
    // The wide tile starts at 30, below the taller column, so column 1 stays empty from 10 to 30
    // and the last tile goes to 40.
    expect(positions).toEqual([at(0, 0), at(1, 0), at(0, 30), at(0, 40)]);
  });
});
