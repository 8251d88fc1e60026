import { Platform } from 'react-native';

import { setUncaughtErrorHandler } from '../core/uncaught';

/** Receives every error of the zone that nobody caught, with its stack trace. */
export type ZoneErrorHandler = (error: unknown, stackTrace: string | undefined) => Promise<void>;

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsHost {
  setGlobalHandler(handler: GlobalErrorHandler): void;
  getGlobalHandler?(): GlobalErrorHandler;
}

interface RejectionTrackerHost {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

type EventSource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** Where the platform reports errors that nobody caught. */
export interface UncaughtErrorSources {
  /** React Native's global error handler (also present in Metro's web bundles). */
  errorUtils?: ErrorUtilsHost;
  /** The Hermes engine's tracker of unhandled promise rejections. */
  rejectionTracker?: RejectionTrackerHost;
  /** The browser window with its "error" and "unhandledrejection" events. */
  window?: EventSource;
}

export function platformErrorSources(): UncaughtErrorSources {
  const host = globalThis as { ErrorUtils?: ErrorUtilsHost; HermesInternal?: RejectionTrackerHost };
  const browserWindow =
    Platform.OS === 'web' && typeof window !== 'undefined' && typeof window.addEventListener === 'function'
      ? window
      : undefined;
  return { errorUtils: host.ErrorUtils, rejectionTracker: host.HermesInternal, window: browserWindow };
}

function stackTraceOf(error: unknown): string | undefined {
  const own = (error as { stack?: unknown } | null | undefined)?.stack;
  // A value without a trace of its own gets the one of the place where the zone received it.
  return typeof own === 'string' ? own : new Error().stack;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';
}

let leaveZone: (() => void) | undefined;

function install(sources: UncaughtErrorSources, handle: (error: unknown) => void): () => void {
  const undo: (() => void)[] = [];
  const { errorUtils, rejectionTracker, window: eventSource } = sources;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler?.();
    errorUtils.setGlobalHandler((error) => handle(error));
    if (previous) undo.push(() => errorUtils.setGlobalHandler(previous));
  }
  rejectionTracker?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => handle(rejection),
    onHandled: () => {},
  });
  if (eventSource) {
    // Cancelled, so that the browser does not log the error a second time.
    const onError = (event: Event) => {
      event.preventDefault();
      const { error, message } = event as ErrorEvent;
      handle(error ?? message);
    };
    const onRejection = (event: Event) => {
      event.preventDefault();
      handle((event as PromiseRejectionEvent).reason);
    };
    eventSource.addEventListener('error', onError);
    eventSource.addEventListener('unhandledrejection', onRejection);
    undo.push(() => {
      eventSource.removeEventListener('error', onError);
      eventSource.removeEventListener('unhandledrejection', onRejection);
    });
  }
  return () => undo.forEach((step) => step());
}

/**
 * Runs `body` in the guarded zone: from now on every error that nobody
 * catches, thrown synchronously or from a promise that nobody handles, goes
 * with its stack trace to `onError`. There is one zone per process; a new
 * one replaces the previous.
 */
export function runInGuardedZone(
  body: () => unknown,
  onError: ZoneErrorHandler,
  sources: UncaughtErrorSources = platformErrorSources(),
): void {
  leaveZone?.();
  let active = true;
  const handle = (error: unknown) => {
    if (!active) return;
    // A report that fails has nowhere left to go; it must not come back here.
    onError(error, stackTraceOf(error)).catch(() => {});
  };
  const uninstall = install(sources, handle);
  // Un-awaited work of the app hands its failures over with reportUncaught.
  setUncaughtErrorHandler(handle);
  leaveZone = () => {
    active = false;
    uninstall();
    setUncaughtErrorHandler(undefined);
  };
  try {
    const result = body();
    if (isThenable(result)) result.then(undefined, handle);
  } catch (error) {
    handle(error);
  }
}
