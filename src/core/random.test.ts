/*
 * Checks which integers randomIntInRange can draw and which ranges it refuses.
 */
import { randomIntInRange } from './random';

describe('randomIntInRange', () => {
  test('draws every value of the range, both ends included', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
    expect(randomIntInRange(5, 5)).toBe(5);
  });

  test.each([
    [5, 4],
    [0, 2 ** 32],
  ])('fails with a range error for (%p, %p)', (min, max) => {
    // The counts are 0 for (5, 4) and 2^32 + 1 for (0, 2^32), just outside the limits.
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });

  test('accepts the widest range of 2^32 values', () => {
    expect(() => randomIntInRange(0, 2 ** 32 - 1)).not.toThrow();
  });
});
