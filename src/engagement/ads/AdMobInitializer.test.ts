/*
 * Runs initializeAdMob against a fake ads SDK whose initialise answer each test supplies:
 * statuses, an empty map, a late answer, none, or a failure. The fake goes in through setAdsSdk
 * before the call, because initializeAdMob fetches the SDK when it runs. Results are judged by the
 * captured print lines, the boolean answer and the timers left over.
 */
import { afterEach, expect, jest, test } from '@jest/globals';

import { printed } from '../../core/testing/printCapture';
import { setAdsSdk } from '../../platform/ads/adsSdkProvider';
import { FakeAdsSdk } from '../../platform/ads/testing/FakeAdsSdk';
import { initializeAdMob } from './AdMobInitializer';

// Real timers and an unset SDK keep one test's fakes out of the next.
afterEach(() => {
  jest.useRealTimers();
  setAdsSdk(undefined);
});

function sdkAnswering(answer: () => Promise<ReadonlyMap<string, { description: string }>>) {
  const sdk = new FakeAdsSdk();
  sdk.initializeAnswer = answer;
  setAdsSdk(sdk);
  return sdk;
}

test('the adapter statuses are printed two lines each, and the answer is true', async () => {
  sdkAnswering(async () => new Map([['a.Adapter', { description: 'Ready' }], ['b.Adapter', { description: 'Timeout' }]]));
  await expect(initializeAdMob()).resolves.toBe(true);
  expect(printed.print).toEqual([':::Admob adapters:::', 'a.Adapter::Ready', ':::Admob adapters:::', 'b.Adapter::Timeout']);
});

test('an empty status map prints nothing', async () => {
  sdkAnswering(async () => new Map());
  await expect(initializeAdMob()).resolves.toBe(true);
  expect(printed.print).toEqual([]);
});

test.each([
  ['answers after 3 seconds', 3001],
  ['never answers', undefined],
])('an SDK that %s: the time-out line at 3 seconds and true', async (_, answerAfter) => {
  jest.useFakeTimers();
  sdkAnswering(
    () =>
      new Promise((resolve) => {
        // With undefined no timer is set and the promise stays pending; with 3001 it resolves one
        // millisecond after the time-out.
        if (answerAfter !== undefined) setTimeout(() => resolve(new Map([['late', { description: 'Ready' }]])), answerAfter);
      }),
  );
  let answered: boolean | undefined;
  void initializeAdMob().then((value) => (answered = value));

  // At 2999 ms the race is still open; the next millisecond fires the 3000 ms timer.
  await jest.advanceTimersByTimeAsync(2999);
  expect(answered).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(answered).toBe(true);
  expect(printed.print).toEqual([':::Admob initialize timeout:::']);
  // The answer due at 3001 ms falls in this stretch and must not print its status, as the race is
  // already settled.
  await jest.advanceTimersByTimeAsync(10);
  expect(printed.print).toEqual([':::Admob initialize timeout:::']);
});

test('a failing initialise prints the time-out line and answers true', async () => {
  sdkAnswering(async () => {
    throw new Error('no SDK');
  });
  await expect(initializeAdMob()).resolves.toBe(true);
  expect(printed.print).toEqual([':::Admob initialize timeout:::']);
});

test('an answer in time leaves no timer behind', async () => {
  jest.useFakeTimers();
  sdkAnswering(async () => new Map());
  await initializeAdMob();
  expect(jest.getTimerCount()).toBe(0);
});
