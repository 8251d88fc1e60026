import { portSlot } from '../portSlot';
import { originPrivateFiles } from './originPrivateFiles';
import { MemoryTemporaryFiles, type TemporaryFiles } from './TemporaryFiles';

/** The temporary directory in the browser: its origin-private file system where it has one, else memory. */
export const [temporaryFiles, setTemporaryFiles] = portSlot<TemporaryFiles>(() =>
  typeof navigator !== 'undefined' && navigator.storage ? originPrivateFiles : new MemoryTemporaryFiles(),
);
