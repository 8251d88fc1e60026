import { Platform } from 'react-native';

import { originPrivateFiles } from './originPrivateFiles';
import { MemoryTemporaryFiles, type TemporaryFiles } from './TemporaryFiles';

let current: TemporaryFiles | undefined;

/** The temporary-directory provider chosen for this platform. */
export function temporaryFiles(): TemporaryFiles {
  current ??= Platform.OS === 'web' && typeof navigator !== 'undefined' && navigator.storage ? originPrivateFiles : new MemoryTemporaryFiles();
  return current;
}

export function setTemporaryFiles(files: TemporaryFiles | undefined): void {
  current = files;
}
