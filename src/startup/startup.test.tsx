/*
 * Runs the guarded start with fakes for the crash client and the analytics core, and with the
 * toolkit binding, initializeApp and AppRoot mocked. Since runView is a stub, nothing is mounted
 * by itself: rootView fetches the element it was given and a test renders that where needed. The
 * start continues asynchronously, so most tests await settle before asserting. The last test
 * instead goes through main in a separate module registry, with a malformed build setting.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { debugPrint, print } from '../core/print';
import { printed } from '../core/testing/printCapture';
import { setAnalyticsCore } from '../platform/analytics/analyticsCoreProvider';
import { FakeAnalyticsCore } from '../platform/analytics/testing/FakeAnalyticsCore';
import { setAnalyticsClient } from '../platform/analytics/analyticsClientProvider';
import { FakeAnalyticsClient } from '../platform/analytics/testing/FakeAnalyticsClient';
import { AnalyticsService } from '../engagement/analytics/AnalyticsService';
import { SectionNavigator } from '../shell/navigation/SectionNavigator';
import { setCrashReportingClient } from '../platform/crashReporting/crashReportingClientProvider';
import { FakeCrashReportingClient } from '../platform/crashReporting/testing/FakeCrashReportingClient';
import type { AppRootProps } from '../shell/routes/AppRoot';
import { initializeApp } from './initializeApp';
import { buildAppConfig } from './main';
import { runGuardedStart } from './runGuardedStart';
import { runView } from './toolkitBinding';

jest.mock('./toolkitBinding', () => ({ bindToolkit: jest.fn(), runView: jest.fn() }));
jest.mock('./initializeApp', () => ({ initializeApp: jest.fn(async () => {}) }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
/**
 * The `mock` prefix matters: Jest lifts the factory below above the imports and accepts outer
 * variables in it only under such a name.
 */
const mockRootProps: AppRootProps[] = [];
jest.mock('../shell/routes/AppRoot', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppRoot: (props: AppRootProps) => {
      mockRootProps.push(props);
      return <Text>{props.appConfig.appTitle}</Text>;
    },
  };
});

const config = buildAppConfig();
/**
 * A zero timeout fires after the queued promise callbacks have run, so a start made up of already
 * resolved promises is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type TrackerOptions = { onUnhandled: (id: number, rejection: unknown) => void };
let rejectionTracker: TrackerOptions | undefined;
let crash: FakeCrashReportingClient;
let analytics: FakeAnalyticsCore;

beforeEach(() => {
  crash = new FakeCrashReportingClient();
  analytics = new FakeAnalyticsCore();
  setCrashReportingClient(crash);
  setAnalyticsCore(analytics);
  setAnalyticsClient(new FakeAnalyticsClient());
  // Stands in for the Hermes engine's rejection tracker, which Node lacks.
  (globalThis as { HermesInternal?: object }).HermesInternal = {
    enablePromiseRejectionTracker: (options: TrackerOptions) => {
      // Kept so that a test can call onUnhandled itself, as the engine would for a rejection
      // nobody handled.
      rejectionTracker = options;
    },
  };
});

afterEach(() => {
  delete (globalThis as { HermesInternal?: object }).HermesInternal;
  // rootView reads the first recorded call, so calls left from an earlier test would give it the
  // wrong view.
  jest.mocked(runView).mockClear();
  AnalyticsService.reset();
  // A successful analytics start pushes an interceptor onto the navigator singleton; the reset
  // keeps it out of the next test.
  SectionNavigator.reset();
  setAnalyticsClient(undefined);
});

/** The root view that start-up handed to the toolkit, or undefined. */
function rootView(): ReactElement | undefined {
  return jest.mocked(runView).mock.calls[0]?.[0];
}

test('start-up brings up crash reporting, the services and then the root view with the one AppConfig', async () => {
  runGuardedStart(config);
  await settle();

  expect(crash.calls).toEqual(['start', 'app runner', 'scope']);
  expect(initializeApp).toHaveBeenCalledWith(config);
  expect(analytics.starts).toBe(1);
  expect(runView).toHaveBeenCalledTimes(1);
  await render(rootView()!);
  expect(screen.getByText('Quillomar Wallpaper')).toBeTruthy();
  // Identity, not equality: the very object given to runGuardedStart has to reach AppRoot.
  expect(mockRootProps.at(-1)?.appConfig).toBe(config);
  expect(mockRootProps.at(-1)?.extraObservers).toHaveLength(1);
  expect(mockRootProps.at(-1)?.extraObservers?.[0]).toBe(crash.observer);
});

test('debug printing is dropped for the rest of the run; plain printing is not', async () => {
  // There is no settle here, so debug printing must already be off when runGuardedStart returns.
  runGuardedStart(config);
  debugPrint('a debug line');
  print('a plain line');
  expect(printed.debugPrint).toEqual([]);
  expect(printed.print).toEqual(['a plain line']);
});

describe('uncaught errors', () => {
  test('an uncaught error and an unhandled rejection are reported with their stack traces; nothing is shown', async () => {
    runGuardedStart(config);
    await settle();
    await render(rootView()!);
    const before = screen.toJSON();

    const thrown = new Error('thrown in a handler');
    const rejected = new Error('rejected in a section open');
    // React Native keeps its global error handler on ErrorUtils. Calling the installed handler
    // directly stands in for an error that escaped a callback.
    const errorUtils = (globalThis as { ErrorUtils?: { getGlobalHandler(): (e: unknown, fatal?: boolean) => void } })
      .ErrorUtils!;
    errorUtils.getGlobalHandler()(thrown, true);
    rejectionTracker?.onUnhandled(1, rejected);
    await settle();

    expect(crash.captured).toEqual([
      { error: thrown, stackTrace: thrown.stack },
      { error: rejected, stackTrace: rejected.stack },
    ]);
    // Compared with the tree from before the errors: reporting must not alter what is on screen.
    expect(screen.toJSON()).toEqual(before);
  });

  test('a failing initializeApp is reported and the UI does not start', async () => {
    const failure = new Error('device check failed');
    // The rejection applies to one call; later tests get the resolving stub again.
    jest.mocked(initializeApp).mockRejectedValueOnce(failure);
    runGuardedStart(config);
    await settle();

    expect(crash.captured).toEqual([{ error: failure, stackTrace: failure.stack }]);
    expect(runView).not.toHaveBeenCalled();
    expect(analytics.starts).toBe(0);
  });
});

test('a failing analytics start writes two developer-log lines and the UI runs without it', async () => {
  analytics.failWith = new Error('no analytics core');
  runGuardedStart(config);
  await settle();

  // Both lines come from the rejection handler in startAnalytics; the second is String(error),
  // hence the "Error: " in front.
  expect(printed.developerLog).toEqual(['Firebase init(analytics) failed', 'Error: no analytics core']);
  expect(runView).toHaveBeenCalledTimes(1);
  // startAnalytics handles the rejection itself, so it does not reach the unhandled-rejection path
  // and no report is made.
  expect(crash.captured).toEqual([]);
});

test('a malformed build setting stops the start with its message before anything starts', () => {
  const given = process.env.EXPO_PUBLIC_PROJECT_ID;
  // Six characters are not reached and two are letters, so the value fails the 6-digit decimal
  // rule.
  process.env.EXPO_PUBLIC_PROJECT_ID = '12ab';
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    // Modules required in here are loaded afresh, so state held by the copies imported above plays
    // no part.
    jest.isolateModules(() => {
      // The provider has to come from the same registry as main; a fake set on the outer copy
      // would go unseen, and the empty call list would prove nothing.
      const { setCrashReportingClient: setIsolatedClient } = jest.requireActual<
        typeof import('../platform/crashReporting/crashReportingClientProvider')
      >('../platform/crashReporting/crashReportingClientProvider');
      const isolated = new FakeCrashReportingClient();
      setIsolatedClient(isolated);
      const { main } = jest.requireActual<typeof import('./main')>('./main');
      main();
      expect(logged.mock.calls).toEqual([
        ['Build setting EXPO_PUBLIC_PROJECT_ID is malformed: expected a 6-digit decimal text'],
      ]);
      expect(isolated.calls).toEqual([]);
    });
  } finally {
    logged.mockRestore();
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // setting that was absent is deleted instead.
    if (given === undefined) delete process.env.EXPO_PUBLIC_PROJECT_ID;
    else process.env.EXPO_PUBLIC_PROJECT_ID = given;
  }
});
