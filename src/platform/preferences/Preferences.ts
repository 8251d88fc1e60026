/**
 * The key-value preferences store. Values are texts; bools are stored as
 * "true"/"false" and ints as decimal text.
 */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The stored bool of `key`; undefined when missing or not "true"/"false". */
export async function readBool(preferences: Preferences, key: string): Promise<boolean | undefined> {
  const text = await preferences.getString(key);
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

export function writeBool(preferences: Preferences, key: string, value: boolean): Promise<void> {
  return preferences.setString(key, value ? 'true' : 'false');
}

/** The stored int of `key`; undefined when missing or not a decimal integer. */
export async function readInt(preferences: Preferences, key: string): Promise<number | undefined> {
  const text = await preferences.getString(key);
  if (text === null || !/^-?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

export function writeInt(preferences: Preferences, key: string, value: number): Promise<void> {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not an int: ${value}`);
  return preferences.setString(key, String(value));
}
