/** The analytics SDK's core, which has to start before analytics can be used. */
export interface AnalyticsCore {
  start(): Promise<void>;
}
