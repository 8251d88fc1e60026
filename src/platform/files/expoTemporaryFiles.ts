/*
 * Maps the TemporaryFiles calls onto expo-file-system, building a new File from the path each
 * time, so no handle or other state is kept between calls.
 */
import { File, Paths } from 'expo-file-system';

import type { TemporaryFiles } from './TemporaryFiles';

/** The phone's cache directory through expo-file-system; paths are its file addresses. */
export const expoTemporaryFiles: TemporaryFiles = {
  async directoryPath() {
    const directory = Paths.cache;
    if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
    return directory.uri.replace(/\/+$/, '');
  },
  async createFile(path) {
    const file = new File(path);
    if (!file.exists) file.create();
  },
  async writeFile(path, bytes) {
    await new File(path).write(bytes);
  },
  async readFile(path) {
    return new File(path).bytes();
  },
  async exists(path) {
    return new File(path).exists;
  },
};
