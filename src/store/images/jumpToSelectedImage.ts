/**
 * Where the carousel goes when it is rebuilt with another selected picture:
 * the position of the first URL equal to the new one; undefined (stay) when
 * the selection did not change or the picture is not among the slides, so
 * the carousel and its index never leave the list.
 */
export function jumpToSelectedImage(
  urls: readonly string[],
  previousSelectedUrl: string,
  selectedUrl: string,
): number | undefined {
  if (selectedUrl === previousSelectedUrl) return undefined;
  const index = urls.indexOf(selectedUrl);
  return index < 0 ? undefined : index;
}
