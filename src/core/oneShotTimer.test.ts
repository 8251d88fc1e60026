/*
 * Drives startOneShotTimer with fake timers, so waits of weeks pass instantly. The delays lie on
 * both sides of maxTimeoutMs, where one timeout becomes a chain of them, and the timer count shows
 * whether a link is still pending.
 */
import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';

import { maxTimeoutMs, startOneShotTimer } from './oneShotTimer';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([0, 1, 5000, maxTimeoutMs, maxTimeoutMs + 1, 3_000_000_000, 3 * maxTimeoutMs + 7])(
  'a delay of %d ms fires once, exactly then',
  (delay) => {
    const expired = jest.fn();
    startOneShotTimer(delay, expired);
    // Stops one millisecond early; a delay of 0 cannot, so it has already fired here.
    jest.advanceTimersByTime(Math.max(delay - 1, 0));
    expect(expired).toHaveBeenCalledTimes(delay === 0 ? 1 : 0);
    jest.advanceTimersByTime(1);
    expect(expired).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10 * maxTimeoutMs);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  },
);

test('the largest safe integer delay is still waiting after ten of the longest steps', () => {
  const expired = jest.fn();
  startOneShotTimer(Number.MAX_SAFE_INTEGER, expired);
  jest.advanceTimersByTime(10 * maxTimeoutMs);
  expect(expired).not.toHaveBeenCalled();
  // Each step schedules just its successor, so one timer is pending however long the wait.
  expect(jest.getTimerCount()).toBe(1);
});

test('a negative delay fires at once', () => {
  const expired = jest.fn();
  startOneShotTimer(-20, expired);
  jest.advanceTimersByTime(0);
  expect(expired).toHaveBeenCalledTimes(1);
});

test('cancel stops the wait, also between the steps of a long one', () => {
  const expired = jest.fn();
  const timer = startOneShotTimer(3_000_000_000, expired);
  // The first step has ended and the second, of 852516353 ms, is running, so cancel must clear the
  // newer handle.
  jest.advanceTimersByTime(maxTimeoutMs + 1000);
  timer.cancel();
  jest.advanceTimersByTime(10 * maxTimeoutMs);
  expect(expired).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
