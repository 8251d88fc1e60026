/** The longest delay that setTimeout keeps; a longer one fires at once. */
export const maxTimeoutMs = 2 ** 31 - 1;

export interface OneShotTimer {
  cancel(): void;
}

/**
 * Calls `onExpired` once, `delayMs` milliseconds from now (at once for a
 * delay of 0 or less). A delay beyond setTimeout's limit is waited in steps.
 */
export function startOneShotTimer(delayMs: number, onExpired: () => void): OneShotTimer {
  let remaining = Math.max(delayMs, 0);
  let handle: ReturnType<typeof setTimeout>;
  const wait = () => {
    const step = Math.min(remaining, maxTimeoutMs);
    remaining -= step;
    handle = setTimeout(remaining > 0 ? wait : onExpired, step);
  };
  wait();
  return { cancel: () => clearTimeout(handle) };
}
