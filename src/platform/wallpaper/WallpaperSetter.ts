/**
 * The platform's wallpaper setter: sets the picture in a file as wallpaper
 * at a location code (1 the home screen, 2 the lock screen). Its reply is an
 * integer or none; a failure of the platform call rejects.
 */
export interface WallpaperSetter {
  setWallpaperFromFile(path: string, location: number): Promise<number | null>;
}

export const wallpaperSetText = 'Wallpaper set';
export const wallpaperErrorText = 'There was an error.';

/** The answer text of a reply: none or a positive number means the wallpaper was set. */
export function wallpaperAnswerOf(reply: number | null): string {
  return reply === null || reply > 0 ? wallpaperSetText : wallpaperErrorText;
}
