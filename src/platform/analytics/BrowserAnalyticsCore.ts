import type { AnalyticsCore } from './AnalyticsCore';

/** The browser has no analytics SDK: its core starts at once. */
export class BrowserAnalyticsCore implements AnalyticsCore {
  async start(): Promise<void> {}
}
