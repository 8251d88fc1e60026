import type { AssetBundle } from '../AssetBundle';

/** Assets held in memory; a name mapped to an Error fails with it. */
export class FakeAssetBundle implements AssetBundle {
  readonly loads: string[] = [];

  constructor(readonly assets = new Map<string, Uint8Array | Error>()) {}

  async load(assetName: string): Promise<Uint8Array> {
    this.loads.push(assetName);
    const found = this.assets.get(assetName);
    if (found === undefined) throw new Error(`Unable to load asset: "${assetName}".`);
    if (found instanceof Error) throw found;
    return found.slice();
  }
}
