/*
 * Checks how files go to expo-sharing, with the module mocked so that no device is needed: what
 * `shareAsync` receives, and that a refused request does not reach it.
 */
import * as Sharing from 'expo-sharing';

import { nativeShareSheet } from './nativeShareSheet';

// Jest hoists this call above the imports, so nativeShareSheet gets the mocked module too.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const origin = { x: 1, y: 2, width: 3, height: 4 };
const available = Sharing.isAvailableAsync as jest.Mock;
const shareAsync = Sharing.shareAsync as jest.Mock;

describe('nativeShareSheet.shareFiles', () => {
  beforeEach(() => {
    available.mockReset().mockResolvedValue(true);
    shareAsync.mockReset().mockResolvedValue(undefined);
  });

  test('hands the one file to the system sheet, anchored where the share was asked', async () => {
    await nativeShareSheet.shareFiles({ paths: ['file:///cache/file_1.jpg'], origin });
    expect(shareAsync.mock.calls).toEqual([['file:///cache/file_1.jpg', { anchor: origin }]]);
  });

  test('fails, sharing nothing, where the device cannot share or more than one file is asked for', async () => {
    // Sharing is still available at this point, so the refusal comes from the two paths alone.
    await expect(nativeShareSheet.shareFiles({ paths: ['a', 'b'], origin })).rejects.toThrow('one file');
    available.mockResolvedValue(false);
    await expect(nativeShareSheet.shareFiles({ paths: ['a'], origin })).rejects.toThrow('not available');
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
