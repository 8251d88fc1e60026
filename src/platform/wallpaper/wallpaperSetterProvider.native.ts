import { portSlot } from '../portSlot';
import { UnboundWallpaperSetter } from './UnboundWallpaperSetter';
import type { WallpaperSetter } from './WallpaperSetter';

/** The wallpaper setter of the phone (no native binding yet: it answers failure). */
export const [wallpaperSetter, setWallpaperSetter] = portSlot<WallpaperSetter>(() => new UnboundWallpaperSetter());
