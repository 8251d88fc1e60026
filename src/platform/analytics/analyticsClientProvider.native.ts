import { portSlot } from '../portSlot';
import type { AnalyticsClient } from './AnalyticsClient';

const missing = 'No analytics SDK binding in this build';

// The phones' core never starts, so nothing uses this client; it sends nothing and says so.
const unavailableAnalyticsClient: AnalyticsClient = {
  async setAnalyticsCollectionEnabled() {
    throw new Error(missing);
  },
  async logEvent() {
    throw new Error(missing);
  },
};

/** The analytics client of the phones (none is bound yet). */
export const [analyticsClient, setAnalyticsClient] = portSlot<AnalyticsClient>(() => unavailableAnalyticsClient);
