/*
 * Drives runInGuardedZone with fake error sources and checks what arrives at the zone's handler. A
 * test installs a zone, lets an error out through the body or one of the fakes, waits with settle
 * and compares the recorded calls. The zone is module state that outlives a test, so the next
 * runInGuardedZone call is what undoes it; there is no cleanup here.
 */
import { describe, expect, jest, test } from '@jest/globals';

import { reportUncaught } from '../core/uncaught';
import { runInGuardedZone, type UncaughtErrorSources, type ZoneErrorHandler } from './guardedZone';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type TrackerOptions = { onUnhandled: (id: number, rejection: unknown) => void };

/**
 * The handler field changes when the zone installs its own, while previousHandler keeps the one
 * that was there before, so tests can check both replacement and restoration.
 */
function fakeSources() {
  const previousHandler: GlobalHandler = jest.fn();
  const errorUtils = {
    handler: previousHandler,
    setGlobalHandler(handler: GlobalHandler) {
      errorUtils.handler = handler;
    },
    // Without a handler returned from here the zone would have nothing to put back when it is
    // replaced.
    getGlobalHandler: () => errorUtils.handler,
  };
  // Stays without options until a zone enables the tracker, hence the optional calls on it.
  const tracker: { options?: TrackerOptions } = {};
  const rejectionTracker = {
    enablePromiseRejectionTracker(options: TrackerOptions) {
      tracker.options = options;
    },
  };
  // A real EventTarget, so that adding and removing listeners and cancelling events behave as the
  // platform defines them.
  const window = new EventTarget();
  const sources: UncaughtErrorSources = { errorUtils, rejectionTracker, window };
  return { sources, errorUtils, previousHandler, tracker, window };
}

/**
 * The zone reads just error, message and reason, so a plain Event with those fields assigned is
 * enough. It is not cancelable, which makes preventDefault a no-op on it.
 */
function windowEvent(type: string, fields: object): Event {
  return Object.assign(new Event(type), fields);
}

/**
 * The handler must return a promise, because the zone calls catch on its result.
 */
function recorder() {
  const calls: [unknown, string | undefined][] = [];
  const onError: ZoneErrorHandler = async (error, stackTrace) => {
    calls.push([error, stackTrace]);
  };
  return { calls, onError };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a rejected body has reached
 * the handler by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Fakes = ReturnType<typeof fakeSources>;

/**
 * The body runs while the zone is being entered; raise runs afterwards, when the sources are
 * installed.
 */
interface Way {
  body?: (error: Error) => unknown;
  raise?: (error: Error, fakes: Fakes) => void;
}

describe('every error that nobody catches reaches the handler with its stack trace', () => {
  test.each<[string, Way]>([
    ['thrown by the body', { body: (error) => { throw error; } }],
    ['rejected by the body', { body: (error) => Promise.reject(error) }],
    ["React Native's global handler", { raise: (error, { errorUtils }) => errorUtils.handler(error, true) }],
    ["the engine's rejection tracker", { raise: (error, { tracker }) => tracker.options?.onUnhandled(7, error) }],
    ["the window's error event", { raise: (error, { window }) => window.dispatchEvent(windowEvent('error', { error })) }],
    [
      "the window's unhandledrejection event",
      { raise: (error, { window }) => window.dispatchEvent(windowEvent('unhandledrejection', { reason: error })) },
    ],
    ['a promise chain handed to the zone', { raise: (error) => reportUncaught(error) }],
  ])('%s', async (_way, { body, raise }) => {
    const fakes = fakeSources();
    const { calls, onError } = recorder();
    const error = new Error('uncaught');
    runInGuardedZone(() => body?.(error), onError, fakes.sources);
    raise?.(error, fakes);
    await settle();
    // Comparing the whole list also proves that the error is reported once, not twice.
    expect(calls).toEqual([[error, error.stack]]);
    expect(fakes.previousHandler).not.toHaveBeenCalled();
  });

  test('a value without a stack gets the trace of where the zone received it', async () => {
    const fakes = fakeSources();
    const { calls, onError } = recorder();
    runInGuardedZone(() => {}, onError, fakes.sources);
    fakes.window.dispatchEvent(windowEvent('unhandledrejection', { reason: 'plain text' }));
    await settle();
    // The trace is taken inside stackTraceOf, so its text contains the module's name.
    expect(calls).toEqual([['plain text', expect.stringContaining('guardedZone')]]);
  });

  test("an error event without an error object reports the event's message", async () => {
    const fakes = fakeSources();
    const { calls, onError } = recorder();
    runInGuardedZone(() => {}, onError, fakes.sources);
    fakes.window.dispatchEvent(windowEvent('error', { error: null, message: 'Script error.' }));
    await settle();
    expect(calls.map(([error]) => error)).toEqual(['Script error.']);
  });
});

test.each([
  ['error', { error: new Error('uncaught') }],
  ['unhandledrejection', { reason: new Error('unhandled') }],
])("the window's %s event is cancelled, so the browser does not log it again", async (type, fields) => {
  const fakes = fakeSources();
  const { calls, onError } = recorder();
  runInGuardedZone(() => {}, onError, fakes.sources);
  // Cancelable, because dispatchEvent returns false just for a cancelable event on which
  // preventDefault was called.
  const event = Object.assign(new Event(type, { cancelable: true }), fields);
  expect(fakes.window.dispatchEvent(event)).toBe(false);
  await settle();
  expect(calls).toHaveLength(1);
});

test('a new zone replaces the previous one and its handlers', async () => {
  const first = fakeSources();
  const second = fakeSources();
  const old = recorder();
  const current = recorder();
  runInGuardedZone(() => {}, old.onError, first.sources);
  runInGuardedZone(() => {}, current.onError, second.sources);

  expect(first.errorUtils.handler).toBe(first.previousHandler);
  first.window.dispatchEvent(windowEvent('error', { error: new Error('old window') }));
  // The tracker has no undo step, so the first zone's callback is still in place here; its cleared
  // active flag is what drops the error.
  first.tracker.options?.onUnhandled(1, new Error('old tracker'));
  second.window.dispatchEvent(windowEvent('error', { error: new Error('current window') }));
  await settle();

  expect(old.calls).toEqual([]);
  expect(current.calls.map(([error]) => (error as Error).message)).toEqual(['current window']);
});

test('a handler that fails does not raise another uncaught error', async () => {
  const fakes = fakeSources();
  const onError = jest.fn<ZoneErrorHandler>().mockRejectedValue(new Error('report failed'));
  runInGuardedZone(() => Promise.reject(new Error('first')), onError, fakes.sources);
  await settle();
  // If the zone let the handler's rejection through, it would become a new unhandled error.
  expect(onError).toHaveBeenCalledTimes(1);
});
