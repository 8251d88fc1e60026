/*
 * Runs the typed read and write helpers over asyncStoragePreferences, with AsyncStorage's own Jest
 * mock in place of the native store. One test compares the stored text with the typed value; the
 * other stores odd texts directly through setString, past the typed writers, and expects both
 * readers to give undefined.
 */
import { describe, expect, jest, test } from '@jest/globals';

import { asyncStoragePreferences } from './AsyncStoragePreferences';
import { readBool, readInt, writeBool, writeInt } from './Preferences';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('preferences over AsyncStorage', () => {
  test('bools and ints round-trip in their text forms', async () => {
    await writeBool(asyncStoragePreferences, 'flag', false);
    // A negative number also covers the optional minus sign in the pattern of readInt.
    await writeInt(asyncStoragePreferences, 'count', -42);
    expect(await asyncStoragePreferences.getString('flag')).toBe('false');
    expect(await asyncStoragePreferences.getString('count')).toBe('-42');
    expect(await readBool(asyncStoragePreferences, 'flag')).toBe(false);
    expect(await readInt(asyncStoragePreferences, 'count')).toBe(-42);
    await asyncStoragePreferences.remove('flag');
    expect(await readBool(asyncStoragePreferences, 'flag')).toBeUndefined();
  });

  // '1.5' fails the digit pattern of readInt, while '99999999999999999999' passes it and is
  // dropped for exceeding the safe integers. 'TRUE' fails because readBool compares
  // case-sensitively.
  test.each([['yes'], ['1.5'], [''], ['99999999999999999999'], ['TRUE']])(
    'a stored %j reads as neither bool nor int',
    async (text) => {
      await asyncStoragePreferences.setString('odd', text);
      expect(await readBool(asyncStoragePreferences, 'odd')).toBeUndefined();
      expect(await readInt(asyncStoragePreferences, 'odd')).toBeUndefined();
    },
  );
});
