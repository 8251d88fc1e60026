/*
 * Keeps the analytics calls in memory, in call order, for tests to read.
 */
import type { AnalyticsClient } from '../AnalyticsClient';

/** Records the calls of the analytics service. */
export class FakeAnalyticsClient implements AnalyticsClient {
  readonly events: { name: string; params?: Readonly<Record<string, string>> }[] = [];
  readonly collection: boolean[] = [];

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collection.push(enabled);
  }

  async logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    // This holds the caller's own object, not a copy, and leaves params out when no parameters
    // were given.
    this.events.push(parameters === undefined ? { name } : { name, params: parameters });
  }
}
