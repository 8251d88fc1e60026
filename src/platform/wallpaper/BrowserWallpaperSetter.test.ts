/*
 * Checks how a wallpaper reply is turned into a text, and that BrowserWallpaperSetter records its
 * calls and gives the reply it was told to give.
 */
import { BrowserWallpaperSetter } from './BrowserWallpaperSetter';
import { wallpaperAnswerOf } from './WallpaperSetter';

describe('wallpaperAnswerOf', () => {
  // Null and the positive replies count as success, zero and the negative one as failure.
  test.each([
    [null, 'Wallpaper set'],
    [1, 'Wallpaper set'],
    [7, 'Wallpaper set'],
    [0, 'There was an error.'],
    [-1, 'There was an error.'],
  ])('a reply of %p answers "%s"', (reply, text) => {
    expect(wallpaperAnswerOf(reply)).toBe(text);
  });
});

describe('BrowserWallpaperSetter', () => {
  test('records each call and answers as it was told', async () => {
    const setter = new BrowserWallpaperSetter();
    expect(await setter.setWallpaperFromFile('/tmp/a.jpg', 1)).toBeNull();
    setter.answerWith(0);
    expect(await setter.setWallpaperFromFile('/tmp/a.jpg', 2)).toBe(0);
    setter.failWith('no wallpaper service');
    await expect(setter.setWallpaperFromFile('/tmp/b.jpg', 1)).rejects.toThrow('no wallpaper service');
    // The rejected call for "/tmp/b.jpg" is listed too: a failure does not keep a call out of the
    // records.
    expect(setter.calls).toEqual([
      { path: '/tmp/a.jpg', code: 1 },
      { path: '/tmp/a.jpg', code: 2 },
      { path: '/tmp/b.jpg', code: 1 },
    ]);
  });
});
