/*
 * Passes text reads, writes and removals straight to AsyncStorage, with keys unprefixed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './Preferences';

/** Preferences in AsyncStorage (localStorage in the browser). */
export const asyncStoragePreferences: Preferences = {
  // A missing key gives null, which readBool and readInt turn into undefined.
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
