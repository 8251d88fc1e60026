/**
 * The index of the page on screen from the pager's page position: the
 * nearest integer (halves away from zero), 0 before the pager has a size.
 */
export function sharedPageIndex(page: number | undefined): number {
  if (page === undefined) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}
