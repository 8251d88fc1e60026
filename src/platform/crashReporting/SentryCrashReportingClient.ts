import * as Sentry from '@sentry/react-native';

import type { NavigatorObserver, ObservedRoute } from '../../shell/navigation/NavigatorObserver';
import type { CrashReportingClient, CrashReportOptions, CrashScope } from './CrashReportingClient';

type SentryTransport = NonNullable<Sentry.ReactNativeOptions['transport']>;

// The app's guarded zone reports every uncaught error itself; the SDK's own
// global handlers would report each one a second time.
const errorHandlerIntegrations = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers', 'BrowserApiErrors']);

const captureFlushTimeoutMs = 2000;

function navigationBreadcrumb(state: string, from: ObservedRoute | undefined, to: ObservedRoute | undefined): void {
  Sentry.addBreadcrumb({
    category: 'navigation',
    type: 'navigation',
    data: { state, ...(from?.name ? { from: from.name } : {}), ...(to?.name ? { to: to.name } : {}) },
  });
}

/** Crash reporting through the Sentry SDK for React Native (phones and web). */
export class SentryCrashReportingClient implements CrashReportingClient {
  /** @param transport the SDK's transport; its own default when absent */
  constructor(private readonly transport?: SentryTransport) {}

  async start(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = {};
    configureOptions(options);
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: options.beforeSend,
      integrations: (defaults) => defaults.filter((integration) => !errorHandlerIntegrations.has(integration.name)),
      transport: this.transport,
    });
    appRunner();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    const scope = Sentry.getIsolationScope();
    configure({
      setUser: (user) => scope.setUser(user),
      setTag: (key, value) => scope.setTag(key, value),
    });
  }

  async captureException(error: unknown, stackTrace: string | undefined): Promise<void> {
    // An Error carries its own stack; for any other value the given trace stands in.
    const syntheticException =
      stackTrace !== undefined && !(error instanceof Error)
        ? Object.assign(new Error(String(error)), { stack: stackTrace })
        : undefined;
    Sentry.captureException(error, syntheticException ? { syntheticException } : undefined);
    await Sentry.getClient()?.flush(captureFlushTimeoutMs);
  }

  navigatorObserver(): NavigatorObserver {
    return {
      didPush: (route, previousRoute) => navigationBreadcrumb('didPush', previousRoute, route),
      didPop: (route, previousRoute) => navigationBreadcrumb('didPop', route, previousRoute),
    };
  }
}
