import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import type { AssetImage } from '../description/AssetImage';
import { assetSources } from '../description/assetSources';

/** Starts loading bundled pictures into the image cache, so that a screen that shows them later finds them there. */
export function preloadPictures(pictures: readonly AssetImage[]): void {
  const uris = [...new Set(pictures.map((picture) => assetSources[picture.assetName]))]
    .filter((source) => source !== undefined)
    .map((source) => Asset.fromModule(source).uri);
  // Only a head start: a picture that fails here fails again, visibly, where it is shown.
  if (uris.length > 0) Image.prefetch(uris).catch(() => {});
}
