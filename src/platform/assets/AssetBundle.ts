/** The assets packaged with the app, read by their asset name ("downloaded_assets/..."). */
export interface AssetBundle {
  /** The asset's bytes; fails with a SocketError when the network fails on the way. */
  load(assetName: string): Promise<Uint8Array>;
}
