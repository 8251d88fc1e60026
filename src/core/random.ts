/** A uniformly drawn integer from min to max, both included. */
export function randomIntInRange(min: number, max: number): number {
  const count = max - min + 1;
  if (!Number.isInteger(count) || count < 1 || count > 2 ** 32) {
    throw new RangeError(`Invalid range: ${min}..${max}`);
  }
  return min + Math.floor(Math.random() * count);
}
