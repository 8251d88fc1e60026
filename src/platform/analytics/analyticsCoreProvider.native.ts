import { portSlot } from '../portSlot';
import type { AnalyticsCore } from './AnalyticsCore';

/** The analytics core of the phones: none is bound yet, so its start fails and analytics stays off. */
export const [analyticsCore, setAnalyticsCore] = portSlot<AnalyticsCore>(() => ({
  async start() {
    throw new Error('No analytics SDK binding in this build');
  },
}));
