/*
 * Tests the splash's timing without rendering: a state is started on a fake clock, values are fed
 * into its delay stream, and the moment and manner of its end are observed. The navigator mock
 * shows the route change, while an interceptor on the section navigator notes each section offered
 * for opening. Opening a section goes through promises, so tests that wait for it must flush
 * microtasks as well as advance the clock.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { SingleListenerStream } from '../../core/SingleListenerStream';
import { setUncaughtErrorHandler } from '../../core/uncaught';
import { splashSettings } from '../../description/appDescription';
import { dashboardSection } from '../../description/testing/sectionFixtures';
import { RecordingSystemOverlays } from '../../platform/systemUi/RecordingSystemOverlays';
import { setSystemOverlays } from '../../platform/systemUi/systemOverlaysProvider';
import type { AppNavigator } from '../navigation/AppNavigator';
import type { SectionInterceptor } from '../navigation/SectionInterceptor';
import { SectionNavigator } from '../navigation/SectionNavigator';
import { SplashScreenState } from './SplashScreenState';

const home = dashboardSection({ route: '/home' });
/**
 * Start of the fake clock, from which elapsed times are computed; it has to differ from 0, which
 * the state reads as "not armed yet".
 */
const started = 1_767_225_600_000;

let overlays: RecordingSystemOverlays;
let delays: SingleListenerStream<number>;
let navigator: { pushNamed: jest.Mock; pushNamedAndRemoveAll: jest.Mock };
let offers: string[];

/**
 * Fake timers don't run promise continuations, so this yields ten microtask turns to let a gated
 * open get through to the navigator.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function startSplash({ goToAuth = false } = {}): SplashScreenState {
  const state = new SplashScreenState(
    { splashSettings: splashSettings(), homeSection: home, goToAuth },
    navigator as unknown as AppNavigator,
    delays,
  );
  state.start();
  return state;
}

/** Milliseconds after the start at which the home route replaced the stack, or undefined within the limit. */
async function endsAt(limit = 6000): Promise<number | undefined> {
  while (Date.now() - started <= limit) {
    // Advancing by 0 fires a timer that is due right now, such as one armed with no time left,
    // before the clock moves on. Without it an end at 500 would be seen as 501.
    jest.advanceTimersByTime(0);
    await flush();
    if (navigator.pushNamedAndRemoveAll.mock.calls.length > 0) return Date.now() - started;
    jest.advanceTimersByTime(1);
  }
  return undefined;
}

beforeEach(() => {
  jest.useFakeTimers({ now: started });
  overlays = new RecordingSystemOverlays();
  setSystemOverlays(overlays);
  delays = new SingleListenerStream<number>();
  navigator = { pushNamed: jest.fn(), pushNamedAndRemoveAll: jest.fn() };
  offers = [];
  SectionNavigator.reset();
  // Answering false leaves the open to go ahead, so the recorder notes the route without changing
  // the outcome.
  const recorder: SectionInterceptor = {
    offerOpen: (section) => {
      offers.push(section.route);
      return false;
    },
    sectionOpened: () => {},
  };
  SectionNavigator.instance.interceptors.push(recorder);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setSystemOverlays(undefined);
  setUncaughtErrorHandler(undefined);
  SectionNavigator.reset();
});

describe('SplashScreenState', () => {
  // The last row pins the upper bound as reachable: a draw just below 1 gives the full 5000.
  test.each([
    [0, 3000],
    [0.5, 4000],
    [0.99999, 5000],
  ])('without delay values the wait is drawn from 3000 to 5000 ms (random %d -> %d ms)', async (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    startSplash();
    expect(await endsAt()).toBe(expected);
  });

  // Each pair is the arrival time after the start and the delay value; a negative time means added
  // before the start. In the third row, 2000 at 500 leaves 1500; then 1000 at 1000 counts from the
  // arming at 500, leaving 1000 - 500 = 500, so the end comes at 1500.
  test.each([
    ['2000 arriving at 500 ends 2000 ms after the start', [[500, 2000]], 2000],
    ['300 arriving at 500 ends it at once', [[500, 300]], 500],
    ['a second value is measured from the arrival of the first', [[500, 2000], [1000, 1000]], 1500],
    ['a value added before the start is delivered at once', [[-1, 1200]], 1200],
  ])('%s', async (_case, values, expected) => {
    // Draws the longest wait, 5000, so an earlier end can only come from the stream's values.
    jest.spyOn(Math, 'random').mockReturnValue(0.99999);
    for (const [at, value] of values) if (at < 0) delays.add(value);
    startSplash();
    for (const [at, value] of values) {
      if (at < 0) continue;
      // Arrival times count from the start, so the clock moves only by what is still missing.
      jest.advanceTimersByTime(at - (Date.now() - started));
      delays.add(value);
    }
    expect(await endsAt()).toBe(expected);
  });

  // Once the elapsed 500 is taken off, the second value leaves exactly 2 ** 31 ms, one more than
  // setTimeout's signed 32-bit delay can hold. A timer that passed it on unsplit would fire far
  // too early.
  test.each([3_000_000_000, 2 ** 31 + 500])('a value of %d ms arriving at 500 waits that long from the start', async (value) => {
    startSplash();
    jest.advanceTimersByTime(500);
    delays.add(value);
    // With the 500 already gone this stops at value - 1, the last millisecond at which nothing may
    // have opened.
    jest.advanceTimersByTime(value - 501);
    await flush();
    expect(navigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();
    expect(navigator.pushNamedAndRemoveAll.mock.calls).toEqual([['/home']]);
  });

  test('the end opens the home section through the section navigator, replacing the stack, and stops listening', async () => {
    startSplash();
    await endsAt();
    expect(offers).toEqual(['/home']);
    expect(navigator.pushNamedAndRemoveAll.mock.calls).toEqual([['/home']]);

    // A value arriving after the end must not arm a new timer, which would open the home section a
    // second time.
    delays.add(100);
    jest.advanceTimersByTime(10_000);
    await flush();
    expect(offers).toEqual(['/home']);
    expect(navigator.pushNamedAndRemoveAll).toHaveBeenCalledTimes(1);
  });

  test('a failing open is reported as uncaught, not retried', async () => {
    const reported: unknown[] = [];
    setUncaughtErrorHandler((error) => {
      reported.push(error);
    });
    const failure = new Error('the interceptor broke');
    // Placed at the front so that it throws before the recorder is asked; the rejected open must
    // reach the uncaught handler and leave the route stack alone.
    SectionNavigator.instance.interceptors.unshift({
      offerOpen: () => {
        throw failure;
      },
      sectionOpened: () => {},
    });
    startSplash();
    // 5000 is the longest wait that can be drawn, so the splash has ended whatever the random
    // value was.
    jest.advanceTimersByTime(5000);
    await flush();
    expect(reported).toEqual([failure]);
    expect(navigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  });

  // This branch calls the navigator directly in the timer callback, so no flush is needed, and it
  // bypasses the section navigator, so the interceptor sees no offer.
  test('with goToAuth the end pushes "/auth" by name', () => {
    startSplash({ goToAuth: true });
    jest.advanceTimersByTime(5000);
    expect(navigator.pushNamed.mock.calls).toEqual([['/auth']]);
    expect(offers).toEqual([]);
  });

  test('the system overlays are hidden from the start until the end; the end stops the wait', async () => {
    const state = startSplash();
    expect(overlays.calls).toEqual([[]]);
    jest.advanceTimersByTime(1000);
    state.end();
    expect(overlays.calls).toEqual([[], ['top', 'bottom']]);

    // If the state were still listening, a delay of 0 would end the splash at once.
    delays.add(0);
    jest.advanceTimersByTime(10_000);
    await flush();
    expect(navigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  });
});
