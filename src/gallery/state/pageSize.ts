/**
 * Pictures that fill the screen plus one row: the rows of square tiles that
 * fit the height, plus one, times the columns. Fails for a size that gives
 * no finite count (a width of 0).
 */
export function pageSizeFor(columns: number, width: number, height: number): number {
  const count = (height / (width / columns) + 1) * columns;
  if (!Number.isFinite(count)) throw new RangeError(`Unsupported operation: ${count} cannot be made an integer`);
  return Math.trunc(count);
}
