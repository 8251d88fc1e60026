/*
 * Tests ShareService against a fake share sheet and temporary files held in memory, both installed
 * through their providers before each test and taken out afterwards. Each case shares text or
 * image bytes from a stub context, then checks the requests the sheet received and the files that
 * were written. Failure cases also check that nothing reached the sheet.
 */
import { setTemporaryFiles } from '../../platform/files/temporaryFilesProvider';
import { MemoryTemporaryFiles, type TemporaryFiles } from '../../platform/files/TemporaryFiles';
import { setShareSheet } from '../../platform/share/shareSheetProvider';
import { FakeShareSheet } from '../../platform/share/testing/FakeShareSheet';
import type { ViewContext } from '../ViewContext';
import { ShareService } from './ShareService';

/** A context whose view sits at (10, 20), 30 by 40, in the window. */
function laidOutContext(): ViewContext {
  // Only measureInWindow is stubbed, and it calls back at once, hence the cast through unknown. A
  // service that used another view method would fail here.
  const view = { measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => callback(10, 20, 30, 40) };
  return { current: view } as unknown as ViewContext;
}

/**
 * The measured rectangle of laidOutContext in the form the sheet receives it; the two must change
 * together.
 */
const origin = { x: 10, y: 20, width: 30, height: 40 };

describe('ShareService', () => {
  let sheet: FakeShareSheet;
  let files: MemoryTemporaryFiles;

  beforeEach(() => {
    sheet = new FakeShareSheet();
    files = new MemoryTemporaryFiles('/tmp');
    setShareSheet(sheet);
    setTemporaryFiles(files);
  });

  afterEach(() => {
    setShareSheet(undefined);
    setTemporaryFiles(undefined);
  });

  test('shareText shares the text with its subject, anchored at the view', async () => {
    await new ShareService().shareText(laidOutContext(), 'Subject', 'Text');
    expect(sheet.requests).toEqual([{ kind: 'text', text: 'Text', subject: 'Subject', origin }]);
  });

  test('a context without a view makes the share fail and asks no sheet', async () => {
    await expect(new ShareService().shareText({ current: null }, 's', 't')).rejects.toThrow(/no view/);
    // No bytes are given, so this failure comes from the missing view and not from writing a file.
    await expect(new ShareService().shareImageBytes(undefined, { current: null }, 'a.jpg')).rejects.toThrow(/no view/);
    expect(sheet.requests).toEqual([]);
  });

  test('without bytes the file name itself is shared as the path and no file is written', async () => {
    await new ShareService().shareImageBytes(undefined, laidOutContext(), 'picture.jpg');
    // The name goes out without the /tmp directory, since no file was created for it.
    expect(sheet.requests).toEqual([{ kind: 'files', paths: ['picture.jpg'], origin }]);
    expect(files.files.size).toBe(0);
  });

  test('two shares under one name leave one file holding the second bytes', async () => {
    await new ShareService().shareImageBytes(new Uint8Array([1, 2, 3]), laidOutContext(), 'picture.jpg');
    await new ShareService().shareImageBytes(new Uint8Array([9, 8]), laidOutContext(), 'picture.jpg');
    expect([...files.files.keys()]).toEqual(['/tmp/picture.jpg']);
    // The second share is shorter on purpose: had the old content stayed in place, a third byte
    // would remain after 9 and 8.
    expect([...files.files.get('/tmp/picture.jpg')!]).toEqual([9, 8]);
    // The check of kind narrows the request type so that paths can be read; a text request would
    // show up as false.
    expect(sheet.requests.map((r) => r.kind === 'files' && r.paths)).toEqual([['/tmp/picture.jpg'], ['/tmp/picture.jpg']]);
  });

  test('bytes that are a view into a larger buffer are written as they are', async () => {
    // The part covers bytes 2 and 3 of a six-byte buffer. Writing the underlying buffer instead of
    // the view would store all six.
    const buffer = new Uint8Array([0, 1, 2, 3, 4, 5]);
    await new ShareService().shareImageBytes(buffer.subarray(2, 4), laidOutContext(), 'part.png');
    expect([...files.files.get('/tmp/part.png')!]).toEqual([2, 3]);
  });

  // Covers the empty name, the two dot names, and both kinds of slash, any of which could point
  // somewhere other than a file directly in the temporary directory.
  test.each(['', '.', '..', 'a/b.jpg', '../x.jpg', 'a\\b.jpg'])('the file name %j is refused and nothing is written', async (name) => {
    await expect(new ShareService().shareImageBytes(new Uint8Array([1]), laidOutContext(), name)).rejects.toThrow(
      /Not a plain file name/,
    );
    expect(files.files.size).toBe(0);
    expect(sheet.requests).toEqual([]);
  });

  test('a failed write fails the share with the write error and shares nothing', async () => {
    const writeError = new Error('disk full');
    // Everything but the write succeeds, so the rejection can only come from writeFile.
    const failing: TemporaryFiles = {
      directoryPath: async () => '/tmp',
      createFile: async () => {},
      writeFile: async () => Promise.reject(writeError),
      readFile: async () => new Uint8Array(),
      exists: async () => false,
    };
    setTemporaryFiles(failing);
    // toBe compares by identity: the caller must get the same error object, not a wrapped one.
    await expect(new ShareService().shareImageBytes(new Uint8Array([1]), laidOutContext(), 'a.jpg')).rejects.toBe(writeError);
    expect(sheet.requests).toEqual([]);
  });

  test('a failure of the share sheet reaches the caller', async () => {
    sheet.failWith = new Error('sheet gone');
    await expect(new ShareService().shareText(laidOutContext(), 's', 't')).rejects.toThrow('sheet gone');
  });
});
