/** The name a picture is shared under: the last segment of its asset name. */
export function sharedFileName(assetName: string): string {
  return assetName.slice(assetName.lastIndexOf('/') + 1);
}
