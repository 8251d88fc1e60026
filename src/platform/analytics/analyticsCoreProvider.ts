import { portSlot } from '../portSlot';
import type { AnalyticsCore } from './AnalyticsCore';
import { BrowserAnalyticsCore } from './BrowserAnalyticsCore';

/** The analytics core of this platform. */
export const [analyticsCore, setAnalyticsCore] = portSlot<AnalyticsCore>(() =>
  new BrowserAnalyticsCore(),
);
