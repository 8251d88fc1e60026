import type { PingSettings } from '../../../description/PingSettings';

/** The statistics host of the ping tests; the local test client answers it. */
export const testStatsHost = 'stats.test.example';

export const testPingSettings: PingSettings = {
  baseUrl: `https://${testStatsHost}`,
  appKey: '6f1d2c3b-4a5e-4f60-8b7a-9c0d1e2f3a4b',
  signingKey: '5e3a9c1f',
  enabled: true,
};
