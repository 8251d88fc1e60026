import { portSlot } from '../portSlot';
import { Platform } from 'react-native';

import { originPrivateFiles } from './originPrivateFiles';
import { MemoryTemporaryFiles, type TemporaryFiles } from './TemporaryFiles';

/** The temporary-directory provider chosen for this platform. */
export const [temporaryFiles, setTemporaryFiles] = portSlot<TemporaryFiles>(() =>
  Platform.OS === 'web' && typeof navigator !== 'undefined' && navigator.storage
    ? originPrivateFiles
    : new MemoryTemporaryFiles(),
);
