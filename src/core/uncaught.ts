export type UncaughtErrorHandler = (error: unknown, stack?: string) => void | Promise<void>;

let handler: UncaughtErrorHandler | undefined;

/** Installs the handler of errors that nobody catches (the guarded start's). */
export function setUncaughtErrorHandler(next: UncaughtErrorHandler | undefined): void {
  handler = next;
}

/**
 * Hands an error of work that nobody awaits to the guarded start's handler;
 * without one it is rethrown outside the current job, as an uncaught error.
 */
export function reportUncaught(error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  if (handler) {
    void handler(error, stack);
    return;
  }
  setTimeout(() => {
    throw error;
  }, 0);
}
