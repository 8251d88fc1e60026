import { Asset } from 'expo-asset';

import { assetSources } from '../../description/assetSources';
import type { AssetBundle } from './AssetBundle';
import { SocketError } from '../network/errors';

/** What the bundle needs of an HTTP answer. */
export type FetchedBody = Pick<Response, 'ok' | 'status' | 'arrayBuffer'>;

async function assetUri(moduleId: number): Promise<string> {
  const asset = Asset.fromModule(moduleId);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}

/** A read over the network that fails for want of the network is a socket failure. */
async function readOrSocketError<T>(read: () => Promise<T>, where: string): Promise<T> {
  try {
    return await read();
  } catch (error) {
    throw new SocketError(`${error instanceof Error ? error.message : String(error)}, ${where}`);
  }
}

/**
 * The bundled assets: the asset name leads to the bundled module, expo-asset
 * gives its address and the bytes are fetched from there.
 */
export class ExpoAssetBundle implements AssetBundle {
  constructor(
    private readonly sources: Readonly<Record<string, number>> = assetSources,
    private readonly uriOf: (moduleId: number) => Promise<string> = assetUri,
    private readonly fetchUri: (uri: string) => Promise<FetchedBody> = (uri) => fetch(uri),
  ) {}

  async load(assetName: string): Promise<Uint8Array> {
    const moduleId = this.sources[assetName];
    if (moduleId === undefined) throw new Error(`Unable to load asset: "${assetName}".`);
    const uri = await readOrSocketError(() => this.uriOf(moduleId), `asset=${assetName}`);
    const response = await readOrSocketError(() => this.fetchUri(uri), `uri=${uri}`);
    if (!response.ok) throw new Error(`Unable to load asset: "${assetName}" (HTTP ${response.status}).`);
    // A connection that drops while the body comes in fails here (the browser's TypeError).
    return new Uint8Array(await readOrSocketError(() => response.arrayBuffer(), `uri=${uri}`));
  }
}
