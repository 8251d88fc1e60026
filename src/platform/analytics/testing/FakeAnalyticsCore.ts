import type { AnalyticsCore } from '../AnalyticsCore';

/** An analytics core that counts its starts and fails when told to. */
export class FakeAnalyticsCore implements AnalyticsCore {
  starts = 0;
  failWith: Error | undefined;

  async start(): Promise<void> {
    this.starts++;
    if (this.failWith) throw this.failWith;
  }
}
