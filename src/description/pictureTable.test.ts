import fs from 'node:fs';
import path from 'node:path';

import { assetSources, thumbnailSources } from './assetSources';
import { type GalleryRoute, galleryRoutes, pictureAssetPath, pictureTable } from './pictureTable';

const ASSETS_DIR = path.join(__dirname, '../../assets');

type TitleForm = 'file' | 'hex' | 'digits' | 'descriptive';

const TITLE_FORMS: [TitleForm, RegExp][] = [
  ['file', /^file_\d{13}$/],
  ['hex', /^(?=[0-9]*[a-f])[0-9a-f]{32}$/],
  ['digits', /^\d+$/],
  ['descriptive', /^(?!file_\d{13}$)[a-z][a-z0-9]*(_[a-z0-9]+)+$/],
];

function formsOf(title: string): TitleForm[] {
  return TITLE_FORMS.filter(([, pattern]) => pattern.test(title)).map(([form]) => form);
}

const galleries: {
  name: string;
  route: GalleryRoute;
  top: number;
  bottom: number;
  forms: Partial<Record<TitleForm, number>>;
  pngPositions: number[];
}[] = [
  { name: 'G1', route: '/photogallery_1625641569_799f3834b8', top: 1664734233589, bottom: 1664734226887, forms: { hex: 50 }, pngPositions: [6] },
  { name: 'G2', route: '/photogallery_1625641939_ce27455f0b', top: 1664734264202, bottom: 1664734257242, forms: { hex: 50 }, pngPositions: [] },
  { name: 'G3', route: '/photogallery_1625641983_0aafcd9d08', top: 1664734304556, bottom: 1664734298536, forms: { digits: 38, hex: 12 }, pngPositions: [] },
  { name: 'G4', route: '/photogallery_1625641950_9566bf968e', top: 1664734342666, bottom: 1664734335525, forms: { hex: 34, descriptive: 14, digits: 2 }, pngPositions: [30] },
  { name: 'G5', route: '/photogallery_1625643441_a1148ca6ff', top: 1664734374584, bottom: 1664734368567, forms: { file: 18, hex: 31, descriptive: 1 }, pngPositions: [] },
  { name: 'G6', route: '/photogallery_1625643528_d627c28e20', top: 1664734409132, bottom: 1664734403268, forms: { file: 50 }, pngPositions: [] },
  { name: 'G7', route: '/photogallery_1625643538_8b3ef8a9c0', top: 1664734472278, bottom: 1664734466037, forms: { file: 50 }, pngPositions: [] },
  { name: 'G8', route: '/photogallery_1625643562_ec7dd6e2c7', top: 1664734506986, bottom: 1664734497967, forms: { file: 48, descriptive: 2 }, pngPositions: [] },
];

const allRows = galleryRoutes.flatMap((route) => pictureTable[route].map((row) => ({ route, row })));
const picturePaths = allRows.map(({ route, row }) => pictureAssetPath(route, row));

describe('picture table', () => {
  test('holds the eight gallery routes in section-list order', () => {
    expect(galleryRoutes).toEqual(galleries.map((g) => g.route));
    expect(Object.keys(pictureTable)).toEqual(galleries.map((g) => g.route));
  });

  test.each(galleries)('$name: 50 rows from the top of its range down to the bottom', ({ route, top, bottom }) => {
    const numbers = pictureTable[route].map((row) => row.assetNumber);
    expect(numbers).toHaveLength(50);
    expect(numbers[0]).toBe(top);
    expect(numbers[49]).toBe(bottom);
    numbers.forEach((n, i) => {
      expect(String(n)).toMatch(/^\d{13}$/);
      if (i > 0) expect(n).toBeLessThan(numbers[i - 1]);
    });
  });

  test.each(galleries)('$name: title forms and their counts', ({ route, forms }) => {
    const counts: Partial<Record<TitleForm, number>> = {};
    for (const { title } of pictureTable[route]) {
      const matched = formsOf(title);
      expect({ title, forms: matched }).toEqual({ title, forms: [expect.any(String)] });
      counts[matched[0]] = (counts[matched[0]] ?? 0) + 1;
    }
    expect(counts).toEqual(forms);
  });

  test.each(galleries)('$name: png only at the listed positions', ({ route, pngPositions }) => {
    const pngs = pictureTable[route].flatMap((row, i) => (row.extension === 'png' ? [i + 1] : []));
    expect(pngs).toEqual(pngPositions);
    for (const row of pictureTable[route]) expect(['jpg', 'png']).toContain(row.extension);
  });

  test.each([
    ['G8', 1, 'downloaded_assets/photogallery_1625643562_ec7dd6e2c7/file_1664734506986.jpg', 'wolf_silhouette_dark_139795_720x1280', 'wolf_silhouette_dark_139795_720x1280.jpg'],
    ['G8', 3, 'downloaded_assets/photogallery_1625643562_ec7dd6e2c7/file_1664734506575.jpg', 'file_1583663515039', 'file_1583663515039.jpg'],
    ['G8', 50, 'downloaded_assets/photogallery_1625643562_ec7dd6e2c7/file_1664734497967.jpg', 'file_1583662643444', 'file_1583662643444.jpg'],
    ['G1', 6, 'downloaded_assets/photogallery_1625641569_799f3834b8/file_1664734232716.png', '7a6f456d7cb1781426c86eb1469bf3ae', '7a6f456d7cb1781426c86eb1469bf3ae.png'],
    ['G3', 1, 'downloaded_assets/photogallery_1625641983_0aafcd9d08/file_1664734304556.jpg', '3456765456785435665', '3456765456785435665.jpg'],
  ])('%s row %i is %s', (name, position, image, title, fileName) => {
    const route = galleries.find((g) => g.name === name)!.route;
    const row = pictureTable[route][position - 1];
    expect(pictureAssetPath(route, row)).toBe(image);
    expect(row.title).toBe(title);
    expect(`${row.title}.${row.extension}`).toBe(fileName);
  });

  test('asset numbers and titles are unique across all 400 pictures', () => {
    expect(allRows).toHaveLength(400);
    expect(new Set(allRows.map(({ row }) => row.assetNumber)).size).toBe(400);
    expect(new Set(allRows.map(({ row }) => row.title)).size).toBe(400);
  });
});

/** Width and height from a PNG's header or a JPEG's frame marker. */
function imageSize(file: string): [number, number] {
  const bytes = fs.readFileSync(file);
  if (bytes.readUInt32BE(0) === 0x89504e47) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc3) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error(`no image size in ${file}`);
}

/** The `require` target of each key, as written in the generated source. */
function requireTargets(mapName: string): Map<string, string> {
  const source = fs.readFileSync(path.join(__dirname, 'assetSources.ts'), 'utf8');
  const body = source.split(`export const ${mapName}`)[1].split('};')[0];
  return new Map([...body.matchAll(/'([^']+)': require\('([^']+)'\)/g)].map((m) => [m[1], m[2]]));
}

describe('asset sources', () => {
  const named = [
    'downloaded_assets/file_1649256933875.png',
    'downloaded_assets/splash_1664734561503.png',
    'downloaded_assets/file_1664733661756.jpg',
    'downloaded_assets/photogallery_1625641569_799f3834b8/file_1649504705058.jpg',
    'downloaded_assets/photogallery_1625641939_ce27455f0b/file_1649504724431.jpg',
    'downloaded_assets/photogallery_1625641983_0aafcd9d08/file_1649504897397.jpg',
    'downloaded_assets/photogallery_1625641950_9566bf968e/file_1649504796320.jpg',
    'downloaded_assets/photogallery_1625643441_a1148ca6ff/file_1649504819632.jpg',
    'downloaded_assets/photogallery_1625643528_d627c28e20/file_1649504841731.jpg',
    'downloaded_assets/photogallery_1625643538_8b3ef8a9c0/file_1649504856189.jpg',
    'downloaded_assets/photogallery_1625643562_ec7dd6e2c7/file_1649504881156.jpg',
  ];

  test('cover every picture, the tile pictures, the splash, the logo and the dashboard backdrop', () => {
    expect(Object.keys(assetSources).sort()).toEqual([...named, ...picturePaths].sort());
    expect(Object.keys(thumbnailSources).sort()).toEqual([...picturePaths].sort());
  });

  test.each([
    ['assetSources', (key: string) => `../../assets/${key}`],
    ['thumbnailSources', (key: string) => `../../assets/${key.replace(/^downloaded_assets\//, 'thumbnails/')}`],
  ])('%s: every key requires its own file, which exists', (mapName, target) => {
    const targets = requireTargets(mapName);
    expect(targets.size).toBe(Object.keys(mapName === 'assetSources' ? assetSources : thumbnailSources).length);
    for (const [key, file] of targets) {
      expect(file).toBe(target(key));
      expect(fs.existsSync(path.join(__dirname, file))).toBe(true);
    }
  });

  test('pictures are phone-shaped, thumbnails half their size', () => {
    for (const picture of picturePaths) {
      expect([picture, imageSize(path.join(ASSETS_DIR, picture))]).toEqual([picture, [720, 1280]]);
      const thumbnail = path.join(ASSETS_DIR, picture.replace(/^downloaded_assets\//, 'thumbnails/'));
      expect([picture, imageSize(thumbnail)]).toEqual([picture, [360, 640]]);
    }
  });

  test('splash has the design aspect, the logo is square, the backdrop is portrait', () => {
    const [splashWidth, splashHeight] = imageSize(path.join(ASSETS_DIR, 'downloaded_assets/splash_1664734561503.png'));
    expect(splashWidth * 2688).toBe(splashHeight * 1512);
    const [logoWidth, logoHeight] = imageSize(path.join(ASSETS_DIR, 'downloaded_assets/file_1664733661756.jpg'));
    expect(logoWidth).toBe(logoHeight);
    const [backdropWidth, backdropHeight] = imageSize(path.join(ASSETS_DIR, 'downloaded_assets/file_1649256933875.png'));
    expect(backdropHeight).toBeGreaterThan(backdropWidth);
  });
});
