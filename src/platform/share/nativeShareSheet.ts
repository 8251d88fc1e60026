import { Share } from 'react-native';

import type { ShareSheet } from './ShareSheet';

/**
 * The phone's share sheet through React Native: texts only (the sheet picks
 * its own anchor); sharing files needs a native file-sharing module, which
 * this build does not carry.
 */
export const nativeShareSheet: ShareSheet = {
  async shareText({ text, subject }) {
    await Share.share({ message: text, ...(subject ? { title: subject } : {}) }, subject ? { subject } : {});
  },
  async shareFiles() {
    throw new Error('Sharing files is not available in this build');
  },
};
