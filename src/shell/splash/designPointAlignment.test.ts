/*
 * Checks the two steps that place the spinner: a design point becomes an alignment of the screen,
 * and the alignment becomes a box's corner.
 */
import { describe, expect, test } from '@jest/globals';

import { alignedBoxOrigin, designPointAlignment } from './designPointAlignment';

describe('designPointAlignment', () => {
  // Design 1512 x 2688 with the point (756, 1820).
  test.each([
    ['a screen of the same aspect', 1080, 1920, 756, 1820, 0.0, 0.354],
    ['a narrower screen (sides cut off)', 390, 844, 756, 1820, 0.0, 0.354],
    ['a wider screen (top and bottom cut off)', 1000, 1000, 756, 1820, 0.0, 0.6296],
    ['an off-centre point on a narrower screen', 390, 844, 378, 672, -0.6087, -0.5],
    ['a point that falls off the left and top edges', 390, 844, 50, -100, -1, -1],
    ['a point beyond the right and bottom edges', 390, 844, 1600, 3000, 1, 1],
  ])('%s (%d x %d, point %d, %d)', (_case, W, H, x0, y0, ax, ay) => {
    // The design's height comes before its width. On 1000 x 1000 the scale is 1000 / 1512, so y
    // 1820 lands at 1203.7, less 388.9 cut off at the top: 814.8, or 2 * 0.8148 - 1 = 0.6296.
    const alignment = designPointAlignment(2688, 1512, x0, y0, W, H);
    expect(alignment.x).toBeCloseTo(ax, 3);
    expect(alignment.y).toBeCloseTo(ay, 3);
  });

  test('a box is placed so that the alignment spans the free room', () => {
    expect(alignedBoxOrigin({ x: -1, y: 1 }, 390, 844, 40)).toEqual({ left: 0, top: 804 });
    // The free room is 350 x 804; y 0.5 takes three quarters of 804, which is 603.
    expect(alignedBoxOrigin({ x: 0, y: 0.5 }, 390, 844, 40)).toEqual({ left: 175, top: 603 });
  });
});
