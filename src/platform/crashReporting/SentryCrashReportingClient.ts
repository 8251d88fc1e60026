import * as Sentry from '@sentry/react-native';

import { SentrySdkClient } from './SentrySdkClient';

type SentryTransport = NonNullable<Sentry.ReactNativeOptions['transport']>;

// The app's guarded zone reports every uncaught error itself; the SDK's own
// global handlers would report each one a second time.
const errorHandlers = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers', 'BrowserApiErrors']);

/** Crash reporting through the Sentry SDK for React Native. */
export class SentryCrashReportingClient extends SentrySdkClient<SentryTransport> {
  /** @param transport the SDK's transport; its own default when absent */
  constructor(transport?: SentryTransport) {
    super(Sentry, errorHandlers, transport);
  }
}
