import { portSlot } from '../portSlot';
import type { AnalyticsClient } from './AnalyticsClient';
import { BrowserAnalyticsClient } from './BrowserAnalyticsClient';

/** The analytics client of the browser: the recording stand-in. */
export const [analyticsClient, setAnalyticsClient] = portSlot<AnalyticsClient>(() => new BrowserAnalyticsClient());
