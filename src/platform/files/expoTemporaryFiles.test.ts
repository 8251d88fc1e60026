/*
 * Runs expoTemporaryFiles against a mocked expo-file-system whose File objects share one map keyed
 * by address, so what one File writes the next one reads. The test takes a single path through
 * create, write, create, write and read.
 */
import { expoTemporaryFiles } from './expoTemporaryFiles';

// The phone's file system, in memory: files by address.
const mockStored = new Map<string, Uint8Array>();
// Jest lifts this call above the imports. Its factory may name mockStored because of the mock
// prefix, and the map is not touched until a File is used.
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return mockStored.has(this.uri);
    }
    create() {
      // Throws on an existing file, so the test's second createFile passes only because
      // expoTemporaryFiles looks at exists first.
      if (mockStored.has(this.uri)) throw new Error('exists');
      mockStored.set(this.uri, new Uint8Array());
    }
    async write(bytes: Uint8Array) {
      mockStored.set(this.uri, bytes.slice());
    }
    async bytes() {
      const bytes = mockStored.get(this.uri);
      if (!bytes) throw new Error('missing');
      return bytes.slice();
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/cache/', exists: true, create: () => {} } } };
});

describe('expoTemporaryFiles', () => {
  beforeEach(() => mockStored.clear());

  test('the cache directory without its trailing slash; a second crop replaces the first, creating leaves content', async () => {
    const path = `${await expoTemporaryFiles.directoryPath()}/cropped_image.jpg`;
    expect(path).toBe('file:///data/cache/cropped_image.jpg');
    await expoTemporaryFiles.createFile(path);
    await expoTemporaryFiles.writeFile(path, Uint8Array.of(1, 2, 3));
    await expoTemporaryFiles.createFile(path);
    await expoTemporaryFiles.writeFile(path, Uint8Array.of(4));
    expect([...(await expoTemporaryFiles.readFile(path))]).toEqual([4]);
    expect(await expoTemporaryFiles.exists(path)).toBe(true);
  });
});
