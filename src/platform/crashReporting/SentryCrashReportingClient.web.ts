import * as Sentry from '@sentry/browser';

import { SentrySdkClient } from './SentrySdkClient';

type SentryTransport = NonNullable<Sentry.BrowserOptions['transport']>;

// The SDK's own handlers of uncaught errors, and its session tracking, which
// crash reporting in the React Native SDK leaves out in the browser too.
const leftOut = new Set(['GlobalHandlers', 'BrowserApiErrors', 'BrowserSession']);

/**
 * Crash reporting in the browser through Sentry's browser SDK: what the React
 * Native SDK runs on the web, without its phone layers.
 */
export class SentryCrashReportingClient extends SentrySdkClient<SentryTransport> {
  /** @param transport the SDK's transport; its own default when absent */
  constructor(transport?: SentryTransport) {
    super(Sentry, leftOut, transport);
  }
}
