import { BrowserWallpaperSetter } from './BrowserWallpaperSetter';
import type { WallpaperSetter } from './WallpaperSetter';

let current: WallpaperSetter | undefined;

/** The wallpaper setter of this platform (in the browser, the recording stand-in). */
export function wallpaperSetter(): WallpaperSetter {
  if (!current) {
    const standIn = new BrowserWallpaperSetter();
    standIn.expose();
    current = standIn;
  }
  return current;
}

export function setWallpaperSetter(setter: WallpaperSetter | undefined): void {
  current = setter;
}
