import { portSlot } from '../portSlot';
import { expoTemporaryFiles } from './expoTemporaryFiles';
import type { TemporaryFiles } from './TemporaryFiles';

/** The temporary directory on phones: the app's cache directory. */
export const [temporaryFiles, setTemporaryFiles] = portSlot<TemporaryFiles>(() => expoTemporaryFiles);
