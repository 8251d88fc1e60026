import type { Client, Integration, Scope, Transport } from '@sentry/core';

import type { NavigatorObserver, ObservedRoute } from '../../shell/navigation/NavigatorObserver';
import type { CrashReportingClient, CrashReportOptions, CrashScope } from './CrashReportingClient';

/** The calls the client makes, which Sentry's React Native and browser SDKs both offer. */
export interface SentrySdk<TransportFactory> {
  init(options: {
    dsn?: string;
    release?: string;
    sampleRate?: number;
    beforeSend?: CrashReportOptions['beforeSend'];
    integrations: (defaults: Integration[]) => Integration[];
    transport?: TransportFactory;
  }): unknown;
  addBreadcrumb(breadcrumb: { category: string; type: string; data: Record<string, string> }): void;
  getIsolationScope(): Scope;
  captureException(error: unknown, hint?: { syntheticException: Error }): string;
  getClient(): Client | undefined;
}

const captureFlushTimeoutMs = 2000;

/** Crash reporting through a Sentry SDK. */
export class SentrySdkClient<TransportFactory extends (options: never) => Transport> implements CrashReportingClient {
  /**
   * @param leftOut names of the SDK's default integrations that it runs without: its own
   *   handlers of uncaught errors among them, since the app's guarded zone reports every
   *   uncaught error itself and these would report each one a second time
   * @param transport the SDK's transport; its own default when absent
   */
  constructor(
    private readonly sdk: SentrySdk<TransportFactory>,
    private readonly leftOut: ReadonlySet<string>,
    private readonly transport?: TransportFactory,
  ) {}

  async start(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReportOptions = {};
    configureOptions(options);
    this.sdk.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: options.beforeSend,
      integrations: (defaults) => defaults.filter((integration) => !this.leftOut.has(integration.name)),
      transport: this.transport,
    });
    appRunner();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    const scope = this.sdk.getIsolationScope();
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
    this.sdk.captureException(error, syntheticException ? { syntheticException } : undefined);
    await this.sdk.getClient()?.flush(captureFlushTimeoutMs);
  }

  navigatorObserver(): NavigatorObserver {
    const breadcrumb = (state: string, from: ObservedRoute | undefined, to: ObservedRoute | undefined) =>
      this.sdk.addBreadcrumb({
        category: 'navigation',
        type: 'navigation',
        data: { state, ...(from?.name ? { from: from.name } : {}), ...(to?.name ? { to: to.name } : {}) },
      });
    return {
      didPush: (route, previousRoute) => breadcrumb('didPush', previousRoute, route),
      didPop: (route, previousRoute) => breadcrumb('didPop', route, previousRoute),
    };
  }
}
