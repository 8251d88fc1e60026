import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './ShareSheet';

/**
 * The phone's share sheet: texts through React Native's Share (the sheet
 * picks its own anchor), a file through expo-sharing.
 */
export const nativeShareSheet: ShareSheet = {
  async shareText({ text, subject }) {
    await Share.share({ message: text, ...(subject ? { title: subject } : {}) }, subject ? { subject } : {});
  },
  async shareFiles({ paths, mimeTypes, subject, origin }) {
    if (paths.length !== 1) throw new Error(`The share sheet takes one file, not ${paths.length}`);
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing files is not available on this device');
    await Sharing.shareAsync(paths[0], {
      ...(mimeTypes?.[0] ? { mimeType: mimeTypes[0] } : {}),
      ...(subject ? { dialogTitle: subject } : {}),
      anchor: origin,
    });
  },
};
