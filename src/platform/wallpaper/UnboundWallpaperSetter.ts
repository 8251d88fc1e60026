import type { WallpaperSetter } from './WallpaperSetter';

/**
 * The phone's wallpaper setter until a native binding exists: every call
 * fails, so that no wallpaper is reported set that was not.
 */
export class UnboundWallpaperSetter implements WallpaperSetter {
  async setWallpaperFromFile(): Promise<number | null> {
    throw new Error('This build has no wallpaper service binding');
  }
}
