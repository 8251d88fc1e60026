/*
 * Appends each call to the shared record from analyticsStandIn, in call order.
 */
import type { AnalyticsClient } from './AnalyticsClient';
import { analyticsStandIn } from './analyticsStandIn';

/** The browser's analytics client: records every call in window.__standIns.analytics. */
export class BrowserAnalyticsClient implements AnalyticsClient {
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    analyticsStandIn().collection.push(enabled);
  }

  async logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    // The parameters are copied, so a caller that changes its object later does not alter the
    // recorded event.
    analyticsStandIn().events.push(parameters === undefined ? { name } : { name, params: { ...parameters } });
  }
}
