/*
 * Keeps temporary files in the browser's origin-private file system, in a directory named tmp,
 * while callers use paths that begin with /tmp. A path is checked and split by namesOf, then
 * fileHandle walks the directories to the handle that creating, writing, reading and exists all
 * rely on. Loading the module also passes a read and an exists function to exposeStandIn.
 */
import { exposeStandIn } from '../browserStandIns';
import type { TemporaryFiles } from './TemporaryFiles';

const root = '/tmp';

/**
 * Splits a path into the names below the root: '/tmp/a/b.jpg' gives ['a', 'b.jpg']. An empty name
 * is refused too, so '/tmp/' and '/tmp/a//b' throw.
 */
function namesOf(path: string): string[] {
  if (!path.startsWith(`${root}/`)) throw new Error(`Not in the temporary directory: ${path}`);
  const names = path.slice(root.length + 1).split('/');
  if (names.some((n) => n === '' || n === '.' || n === '..')) throw new Error(`Bad file path: ${path}`);
  return names;
}

async function tmpDirectory(): Promise<FileSystemDirectoryHandle> {
  const storage = await navigator.storage.getDirectory();
  return storage.getDirectoryHandle('tmp', { create: true });
}

/**
 * With create true, missing parent directories are made along with the file; with false, a missing
 * directory or file rejects.
 */
async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const names = namesOf(path);
  let dir = await tmpDirectory();
  for (const name of names.slice(0, -1)) dir = await dir.getDirectoryHandle(name, { create });
  return dir.getFileHandle(names[names.length - 1], { create });
}

/** The temporary directory in the browser's origin-private file system. */
export const originPrivateFiles: TemporaryFiles = {
  async directoryPath() {
    await tmpDirectory();
    return root;
  },
  async createFile(path) {
    await fileHandle(path, true);
  },
  async writeFile(path, bytes) {
    const handle = await fileHandle(path, true);
    // The writable starts out empty because keepExistingData is not set, so a shorter write leaves
    // no tail of the old content. The bytes reach the file itself on close.
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as unknown as BufferSource);
    } finally {
      await writable.close();
    }
  },
  async readFile(path) {
    const file = await (await fileHandle(path, false)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  },
  async exists(path) {
    // A path that namesOf refuses also answers false, since its error is caught here like that of
    // a missing file.
    try {
      await fileHandle(path, false);
      return true;
    } catch {
      return false;
    }
  },
};

exposeStandIn('temporaryFiles', {
  read: async (path: string) => Array.from(await originPrivateFiles.readFile(path)),
  exists: (path: string) => originPrivateFiles.exists(path),
});
