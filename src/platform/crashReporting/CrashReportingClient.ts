import type { NavigatorObserver } from '../../shell/navigation/NavigatorObserver';

/** The part of a crash report that the app's callbacks read and change. */
export interface CrashEvent {
  tags?: { [key: string]: unknown };
}

/**
 * What comes with an event to the before-send callback. A text hint given at
 * capture travels as `data`.
 */
export interface CrashEventHint {
  data?: unknown;
}

/** Called with each event before it is sent; answers the event to send, or null to drop it. */
export type BeforeSendCallback = <E extends CrashEvent>(event: E, hint: CrashEventHint) => E | null;

/** The options that the app sets; every other option keeps the client's default. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSendCallback;
  /** Share of error events that are sent, from 0 to 1. */
  sampleRate?: number;
}

export interface CrashReportUser {
  id: string;
}

/** The scope whose user and tags go with every later event. */
export interface CrashScope {
  setUser(user: CrashReportUser): void;
  setTag(key: string, value: string): void;
}

/** The crash-reporting service's client. */
export interface CrashReportingClient {
  /**
   * Fills the options through the callback, starts the client, then calls the
   * app runner; completes when the app runner has returned.
   */
  start(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Reports an error with its stack trace; completes when the client has dealt with it. */
  captureException(error: unknown, stackTrace: string | undefined): Promise<void>;
  /** A navigator observer that records route changes for the reports. */
  navigatorObserver(): NavigatorObserver;
}
