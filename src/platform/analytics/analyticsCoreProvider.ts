import type { AnalyticsCore } from './AnalyticsCore';
import { BrowserAnalyticsCore } from './BrowserAnalyticsCore';

let current: AnalyticsCore | undefined;

/** The analytics core of this platform. */
export function analyticsCore(): AnalyticsCore {
  current ??= new BrowserAnalyticsCore();
  return current;
}

export function setAnalyticsCore(core: AnalyticsCore | undefined): void {
  current = core;
}
