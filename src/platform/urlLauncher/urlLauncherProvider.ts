import { portSlot } from '../portSlot';
import { Platform } from 'react-native';

import { BrowserUrlLauncher } from './browserUrlLauncher';
import { nativeUrlLauncher } from './nativeUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';

/** The address launcher chosen for this platform. */
export const [urlLauncher, setUrlLauncher] = portSlot<UrlLauncher>(() =>
  Platform.OS === 'web' ? new BrowserUrlLauncher() : nativeUrlLauncher,
);
