import { portSlot } from '../portSlot';
import { BrowserWallpaperSetter } from './BrowserWallpaperSetter';
import type { WallpaperSetter } from './WallpaperSetter';

/** The wallpaper setter of this platform (in the browser, the recording stand-in). */
export const [wallpaperSetter, setWallpaperSetter] = portSlot<WallpaperSetter>(() => {
  const standIn = new BrowserWallpaperSetter();
  standIn.expose();
  return standIn;
});
