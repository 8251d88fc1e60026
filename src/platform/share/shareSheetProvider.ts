import { Platform } from 'react-native';

import { BrowserShareSheet } from './browserShareSheet';
import { nativeShareSheet } from './nativeShareSheet';
import type { ShareSheet } from './ShareSheet';

let current: ShareSheet | undefined;

/** The share sheet chosen for this platform. */
export function shareSheet(): ShareSheet {
  current ??= Platform.OS === 'web' ? new BrowserShareSheet() : nativeShareSheet;
  return current;
}

export function setShareSheet(sheet: ShareSheet | undefined): void {
  current = sheet;
}
