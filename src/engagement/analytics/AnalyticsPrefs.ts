import type { Preferences } from '../../platform/preferences/Preferences';
import { readBool } from '../../platform/preferences/Preferences';
import { preferences } from '../../platform/preferences/preferencesProvider';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

let store: Preferences | undefined;

/** The stored switch of analytics collection. */
export const AnalyticsPrefs = {
  /** The stored bool; true when missing. */
  async isAnalyticsEnabled(): Promise<boolean> {
    store ??= preferences();
    return (await readBool(store, analyticsEnabledKey)) ?? true;
  },

  /** Forgets the cached store (tests). */
  reset(): void {
    store = undefined;
  },
};
