import type { AnalyticsCore } from './AnalyticsCore';
import { analyticsStandIn } from './analyticsStandIn';

/** The browser has no analytics SDK: its core starts at once, or fails when told to. */
export class BrowserAnalyticsCore implements AnalyticsCore {
  async start(): Promise<void> {
    const records = analyticsStandIn();
    records.coreStarts++;
    if (records.failCoreStart) throw new Error('The analytics core stand-in was told to fail its start');
  }
}
