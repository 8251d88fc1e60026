/*
 * Pins the text form, the platform codes and the listing order of the wallpaper locations.
 */
import { WallpaperLocation } from './WallpaperLocation';

describe('WallpaperLocation', () => {
  test.each([
    [WallpaperLocation.homeScreen, 'WallpaperLocation.homeScreen', [1]],
    [WallpaperLocation.lockScreen, 'WallpaperLocation.lockScreen', [2]],
    [WallpaperLocation.both, 'WallpaperLocation.both', [1, 2]],
  ])('%s has the codes %j', (location, text, codes) => {
    // String() goes through toString, so this fixes the class prefix as well as the name.
    expect(String(location)).toBe(text);
    expect(location.codes).toEqual(codes);
  });

  test('members in order', () => {
    expect(WallpaperLocation.values.map((l) => l.name)).toEqual(['homeScreen', 'lockScreen', 'both']);
  });
});
