import type { AssetBundle } from './AssetBundle';
import { ExpoAssetBundle } from './ExpoAssetBundle';

let current: AssetBundle | undefined;

/** The app's asset bundle. */
export function assetBundle(): AssetBundle {
  current ??= new ExpoAssetBundle();
  return current;
}

export function setAssetBundle(bundle: AssetBundle | undefined): void {
  current = bundle;
}
