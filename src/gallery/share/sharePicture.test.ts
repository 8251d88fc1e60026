/*
 * Checks sharing from the file name and page index helpers up to the request the share sheet
 * receives. The asset bundle, temporary files and share sheet are in-memory fakes set through
 * their providers before each test and cleared afterwards, so the real share service runs between
 * them.
 */
import { printed } from '../../core/testing/printCapture';
import { AssetImage } from '../../description/AssetImage';
import { GalleryItem } from '../../description/GalleryItem';
import { setAssetBundle } from '../../platform/assets/assetBundleProvider';
import { FakeAssetBundle } from '../../platform/assets/testing/FakeAssetBundle';
import { setTemporaryFiles } from '../../platform/files/temporaryFilesProvider';
import { MemoryTemporaryFiles } from '../../platform/files/TemporaryFiles';
import { setShareSheet } from '../../platform/share/shareSheetProvider';
import { FakeShareSheet } from '../../platform/share/testing/FakeShareSheet';
import type { ViewContext } from '../../shell/ViewContext';
import { sharedFileName } from './sharedFileName';
import { sharedPageIndex } from './sharedPageIndex';
import { sharePicture } from './sharePicture';

const assetName = 'downloaded_assets/photogallery_1625643562_ec7dd6e2c7/file_1664734506986.jpg';
/**
 * The item's own file name, title.jpg, differs from the last segment of the asset name, so the
 * test can tell which one was used.
 */
const picture = new GalleryItem(new AssetImage(assetName), 'Title', '', 'title.jpg');
/**
 * Stands for a mounted view: it reports x, y, width and height at once, and these become the
 * origin of the share request.
 */
const context = {
  current: { measureInWindow: (callback: (...box: number[]) => void) => callback(300, 700, 56, 56) },
} as unknown as ViewContext;

describe('sharedFileName', () => {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
  test.each([
    [assetName, 'file_1664734506986.jpg'],
    ['downloaded_assets/file_1.png', 'file_1.png'],
    ['file_2.jpg', 'file_2.jpg'],
  ])('%s is shared as %s', (name, fileName) => {
    expect(sharedFileName(name)).toBe(fileName);
  });
});

describe('sharedPageIndex', () => {
  // Halves go up, 5.5 to 6 and 0.5 to 1, while 5.4 falls back to 5; an undefined page gives 0.
  test.each([
    [5.5, 6],
    [5.4, 5],
    [5.6, 6],
    [0.5, 1],
    [0, 0],
    [undefined, 0],
  ])('page %p shares picture %p', (page, index) => {
    expect(sharedPageIndex(page)).toBe(index);
  });
});

describe('sharePicture', () => {
  let sheet: FakeShareSheet;
  let files: MemoryTemporaryFiles;
  const bytes = Uint8Array.of(0xff, 0xd8, 5);

  beforeEach(() => {
    sheet = new FakeShareSheet();
    files = new MemoryTemporaryFiles('/tmp');
    setShareSheet(sheet);
    setTemporaryFiles(files);
    setAssetBundle(new FakeAssetBundle(new Map([[assetName, bytes]])));
  });

  afterEach(() => {
    setShareSheet(undefined);
    setTemporaryFiles(undefined);
    setAssetBundle(undefined);
  });

  test('shares the asset bytes under the last segment of the asset name, not the item file name', async () => {
    await sharePicture(picture, context);
    expect([...files.files.keys()]).toEqual(['/tmp/file_1664734506986.jpg']);
    expect(files.files.get('/tmp/file_1664734506986.jpg')).toEqual(bytes);
    expect(sheet.requests).toEqual([
      { kind: 'files', paths: ['/tmp/file_1664734506986.jpg'], origin: { x: 300, y: 700, width: 56, height: 56 } },
    ]);
  });

  // Each row breaks one step after the working fakes are in place: reading the asset, or showing
  // the sheet.
  test.each([
    ['an asset that cannot be read', () => setAssetBundle(new FakeAssetBundle()), /Unable to load asset/],
    ['a share sheet that fails', () => (sheet.failWith = new Error('sheet gone')), /sheet gone/],
  ])('%s ends normally with a debug line', async (_, breakIt, line) => {
    breakIt();
    // It has to resolve even on failure, because the share button closes its dialog only after
    // this promise.
    await expect(sharePicture(picture, context)).resolves.toBeUndefined();
    expect(printed.debugPrint).toEqual([expect.stringMatching(line)]);
  });
});
