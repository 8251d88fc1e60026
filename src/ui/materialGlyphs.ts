/**
 * Material code points of the app's icons, mapped to the glyphs of the
 * Material icon font that is drawn, chosen by what each icon is for.
 */
export const materialGlyphs: Readonly<Record<number, string>> = {
  0xe093: 'arrow-back',
  0xe567: 'search',
  0xe593: 'share',
  0xe237: 'error',
  0xe514: 'refresh',
  0xe6ff: 'zoom-out-map',
  0xe6ca: 'wallpaper',
  0xe16a: 'close',
  0xe1a3: 'crop',
  0xe318: 'home',
  0xe3ae: 'lock',
  0xe5c6: 'smartphone',
  0xe59c: 'shop',
  0xf11f: 'broken-image',
};
