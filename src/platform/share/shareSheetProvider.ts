import { portSlot } from '../portSlot';
import { Platform } from 'react-native';

import { BrowserShareSheet } from './browserShareSheet';
import { nativeShareSheet } from './nativeShareSheet';
import type { ShareSheet } from './ShareSheet';

/** The share sheet chosen for this platform. */
export const [shareSheet, setShareSheet] = portSlot<ShareSheet>(() =>
  Platform.OS === 'web' ? new BrowserShareSheet() : nativeShareSheet,
);
