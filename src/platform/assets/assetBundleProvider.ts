import { portSlot } from '../portSlot';
import type { AssetBundle } from './AssetBundle';
import { ExpoAssetBundle } from './ExpoAssetBundle';

/** The app's asset bundle. */
export const [assetBundle, setAssetBundle] = portSlot<AssetBundle>(() =>
  new ExpoAssetBundle(),
);
