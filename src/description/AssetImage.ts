import { ValueObject } from '../core/valueEquality';

/** A picture packaged with the app, named by its asset path ("downloaded_assets/..."). */
export class AssetImage extends ValueObject {
  constructor(readonly assetName: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.assetName];
  }
}
