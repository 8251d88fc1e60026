import { portSlot } from '../portSlot';
import { asyncStoragePreferences } from './AsyncStoragePreferences';
import type { Preferences } from './Preferences';

/** The preferences store of the run. */
export const [preferences, setPreferences] = portSlot<Preferences>(() => asyncStoragePreferences);
