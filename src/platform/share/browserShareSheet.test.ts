import { setTemporaryFiles } from '../files/temporaryFilesProvider';
import { MemoryTemporaryFiles } from '../files/TemporaryFiles';
import { BrowserShareSheet } from './browserShareSheet';
import { FakeShareSheet } from './testing/FakeShareSheet';

const origin = { x: 0, y: 0, width: 10, height: 10 };
type WebShare = { share?: (data: ShareData) => Promise<void>; canShare?: (data: ShareData) => boolean };

describe('BrowserShareSheet', () => {
  // The cast makes both functions optional, so that they can be assigned here and deleted again.
  const host = globalThis.navigator as unknown as WebShare;
  let standIn: FakeShareSheet;
  let shared: ShareData[];

  // Unless a test passes its own, `share` records the data and succeeds; `void` drops the length
  // that `push` returns, so the promise resolves to undefined.
  function giveWebShare(canShare: (data: ShareData) => boolean, share = async (data: ShareData) => void shared.push(data)) {
    host.share = share;
    host.canShare = canShare;
  }

  beforeEach(() => {
    standIn = new FakeShareSheet();
    shared = [];
  });

  afterEach(() => {
    // The navigator outlives a single test, so fakes left on it would break the case without the
    // Web Share API whenever that ran later.
    delete host.share;
    delete host.canShare;
    setTemporaryFiles(undefined);
  });

  test('without the Web Share API the stand-in takes the request', async () => {
    await new BrowserShareSheet(standIn).shareText({ text: 't', subject: 's', origin });
    expect(standIn.requests).toEqual([{ kind: 'text', text: 't', subject: 's', origin }]);
  });

  test('the browser shares the text with the subject as title when it can', async () => {
    giveWebShare(() => true);
    await new BrowserShareSheet(standIn).shareText({ text: 't', subject: 's', origin });
    expect(shared).toEqual([{ text: 't', title: 's' }]);
    expect(standIn.requests).toEqual([]);
  });

  test('data the browser cannot share goes to the stand-in', async () => {
    giveWebShare(() => false);
    await new BrowserShareSheet(standIn).shareText({ text: 't', origin });
    expect(standIn.requests).toHaveLength(1);
    expect(shared).toEqual([]);
  });

  test('dismissing the browser sheet completes the share; other failures reach the caller', async () => {
    // A rejection named AbortError is swallowed; the NotAllowedError further down must come
    // through with its message.
    giveWebShare(
      () => true,
      async () => {
        throw new DOMException('dismissed', 'AbortError');
      },
    );
    await expect(new BrowserShareSheet(standIn).shareText({ text: 't', origin })).resolves.toBeUndefined();
    giveWebShare(
      () => true,
      async () => {
        throw new DOMException('no gesture', 'NotAllowedError');
      },
    );
    await expect(new BrowserShareSheet(standIn).shareText({ text: 't', origin })).rejects.toThrow('no gesture');
  });

  test('files are read from the temporary directory and shared with their names and picture types', async () => {
    const files = new MemoryTemporaryFiles('/tmp');
    await files.writeFile('/tmp/a.png', new Uint8Array([1, 2]));
    setTemporaryFiles(files);
    giveWebShare(() => true);
    await new BrowserShareSheet(standIn).shareFiles({ paths: ['/tmp/a.png'], origin });
    // No MIME types were given, so "image/png" has to come from the extension and "a.png" from the
    // part after the last slash.
    const [file] = shared[0].files!;
    expect([file.name, file.type, [...new Uint8Array(await file.arrayBuffer())]]).toEqual(['a.png', 'image/png', [1, 2]]);
  });
});
