/*
 * Checks crash-report start-up twice over: with a fake client that records the order of calls,
 * then with the real Sentry SDKs posting to an HTTP server on the loopback interface. The second
 * part repeats the same tests for the phone client and the browser client. Each round starts its
 * client once in beforeAll; the server unpacks incoming envelopes into `received`, which the tests
 * read after the report call or a flush has settled. Math.random is pinned around each report, so
 * the sampling decision is known beforehand.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { type BaseTransportOptions, createTransport } from '@sentry/core';
import * as SentryBrowser from '@sentry/browser';
import * as SentryReactNative from '@sentry/react-native';

import { AppConfig } from '../description/AppConfig';
import type { CrashReportOptions } from '../platform/crashReporting/CrashReportingClient';
import { setCrashReportingClient } from '../platform/crashReporting/crashReportingClientProvider';
// The linter takes both for the browser file; Jest picks the phone file for the first.
/* eslint-disable import/no-duplicates */
import { SentryCrashReportingClient } from '../platform/crashReporting/SentryCrashReportingClient';
import { SentryCrashReportingClient as BrowserSentryCrashReportingClient } from '../platform/crashReporting/SentryCrashReportingClient.web';
/* eslint-enable import/no-duplicates */
import { FakeCrashReportingClient } from '../platform/crashReporting/testing/FakeCrashReportingClient';
import { buildAppConfig } from './main';
import { runAppRoot } from './runAppRoot';
import { reportZoneError } from './runGuardedStart';
import { configureCrashReportOptions, crashReleaseOf, startCrashReporting } from './startCrashReporting';
import { tagActivity } from './tagActivity';

// Jest lifts this above the imports, so startCrashReporting gets the stub too and its app runner
// brings up no UI.
jest.mock('./runAppRoot', () => ({ runAppRoot: jest.fn() }));

const config = buildAppConfig();

/**
 * Listed in the order configureCrashScope sets them, since the assertions compare whole arrays.
 * The version code is text because the build number passes through String().
 */
const scopeTags: [string, string][] = [
  ['builderVersion', '2.34.3'],
  ['appId', 'com.brindlewaxfern.quillomar.wallpaper'],
  ['appVersion', '1.0.3'],
  ['versionCode', '1005'],
];

test('the release joins application id, version, build number and builder version', () => {
  expect(crashReleaseOf(config)).toBe('com.brindlewaxfern.quillomar.wallpaper+1.0.3+1005@2.34.3');
});

test('the options carry the endpoint, the release, the tagging callback and the sample rate', () => {
  const options: CrashReportOptions = {};
  configureCrashReportOptions(options, config);
  expect(options).toEqual({
    dsn: config.crashReportSettings.dsn,
    release: 'com.brindlewaxfern.quillomar.wallpaper+1.0.3+1005@2.34.3',
    beforeSend: tagActivity,
    sampleRate: 0.1,
  });
});

test('the client starts with the app runner, and the scope is set once it has started', async () => {
  const client = new FakeCrashReportingClient();
  setCrashReportingClient(client);
  await startCrashReporting(config);
  // The scope comes last because configureScope runs only after the awaited start, which itself
  // calls the app runner.
  expect(client.calls).toEqual(['start', 'app runner', 'scope']);
  expect(runAppRoot).toHaveBeenCalledWith(config);
  expect(client.user).toEqual({ id: config.crashReportSettings.projectId });
  expect(client.user?.id).toMatch(/^\d{6}$/);
  expect(client.tags).toEqual(scopeTags);
});

/** A transport that posts envelopes with Node's http client (fetch is stubbed under jest). */
function nodeHttpTransport(options: BaseTransportOptions) {
  return createTransport(options, (request) => {
    return new Promise((resolve, reject) => {
      // `agent: false` gives each post a connection of its own instead of one from a shared pool.
      const post = http.request(options.url, { method: 'POST', agent: false }, (response) => {
        // The body has to be consumed even though nobody reads it; otherwise 'end' would not fire
        // and the send would stay pending.
        response.resume();
        response.on('end', () => resolve({ statusCode: response.statusCode, headers: { 'x-sentry-rate-limits': null, 'retry-after': null } }));
      });
      post.on('error', reject);
      post.end(request.body);
    });
  });
}

/**
 * Just the fields the tests read. Nearly all are optional because the event is parsed from JSON
 * without validation.
 */
interface ReceivedEvent {
  path: string;
  event: {
    release?: string;
    user?: { id?: string };
    tags?: Record<string, string>;
    breadcrumbs?: { category?: string; data?: Record<string, string> }[];
    exception?: { values?: { value?: string; stacktrace?: { frames?: unknown[] } }[] };
  };
}

// Each row pairs a client class with the SDK module it reports through, so the tests can reach
// that same SDK's scopes, capture and flush.
describe.each([
  ['React Native SDK (phones)', SentryCrashReportingClient, SentryReactNative],
  ['browser SDK (the web build)', BrowserSentryCrashReportingClient, SentryBrowser],
])('with the Sentry %s against a local ingest endpoint', (_, Client, Sentry) => {
  const received: ReceivedEvent[] = [];
  let server: http.Server;

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      let body = '';
      request.setEncoding('utf8');
      request.on('data', (chunk: string) => (body += chunk));
      request.on('end', () => {
        // An envelope: its header line, then item header and payload lines.
        const lines = body.split('\n').filter((line) => line.length > 0);
        for (let i = 1; i + 1 < lines.length; i += 2) {
          if (JSON.parse(lines[i]).type === 'event') {
            received.push({ path: request.url ?? '', event: JSON.parse(lines[i + 1]) });
          }
        }
        // The reply goes out after the events are stored, so a send that has completed on the
        // client side is already visible in `received`.
        response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
      });
    });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    // The key and the project number 4417 come back in the request URL that the send test matches.
    const dsn = `http://3c9e1a7b5d2f4e6a8c0b1d3f5e7a9c2b@127.0.0.1:${port}/4417`;
    // Both SDKs keep their scopes on one global carrier: start without the other's breadcrumbs.
    Sentry.getIsolationScope().clearBreadcrumbs();
    Sentry.getCurrentScope().clearBreadcrumbs();
    // This must precede startCrashReporting, which takes its client from the provider. The project
    // id differs from the 4417 in the DSN, so the user id cannot be confused with it.
    setCrashReportingClient(new Client(nodeHttpTransport));
    await startCrashReporting(new AppConfig({ ...config, crashReportSettings: { projectId: '204517', dsn } }));
  });

  // The SDK closes first, while the server can still answer pending sends. Open connections are
  // then cut, because server.close calls back only when none remain.
  afterAll(async () => {
    await Sentry.close();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(() => {
    // Emptied in place, since the server's handler keeps pushing to this same array.
    received.length = 0;
  });

  // Pins the sampling draw; the caller restores the spy after the report.
  function drawing(value: number) {
    return jest.spyOn(Math, 'random').mockReturnValue(value);
  }

  // The rate is 0.1 and the bound is inclusive: a draw of exactly 0.1 is still sent, while
  // 0.1000001 in the next test is not.
  test.each([0, 0.05, 0.1])('an error drawn at %p is sent with release, user and the four tags', async (draw) => {
    const random = drawing(draw);
    // A message of its own: the SDK drops an event that repeats the one before.
    const error = new Error(`zone failure at ${draw}`);
    await reportZoneError(error, error.stack);
    random.mockRestore();

    expect(received).toHaveLength(1);
    const [{ path, event }] = received;
    expect(path).toMatch(/^\/api\/4417\/envelope\/\?.*sentry_key=3c9e1a7b5d2f4e6a8c0b1d3f5e7a9c2b/);
    expect(event.release).toBe('com.brindlewaxfern.quillomar.wallpaper+1.0.3+1005@2.34.3');
    expect(event.user?.id).toBe('204517');
    // Tags the SDK may add itself are filtered out, leaving ours in the order they were set.
    const ours = Object.entries(event.tags ?? {}).filter(([key]) => scopeTags.some(([tag]) => tag === key));
    expect(ours).toEqual(scopeTags);
    expect(event.tags).not.toHaveProperty('activity');
    expect(event.exception?.values?.[0]?.value).toBe(`zone failure at ${draw}`);
    expect(event.exception?.values?.[0]?.stacktrace?.frames?.length).toBeGreaterThan(0);
  });

  test.each([0.1000001, 0.5, 0.999])('an error drawn at %p is not sent', async (draw) => {
    const random = drawing(draw);
    await reportZoneError(new Error('dropped'), undefined);
    random.mockRestore();
    expect(received).toHaveLength(0);
  });

  test('a text hint given at capture becomes the activity tag', async () => {
    const random = drawing(0);
    Sentry.captureException(new Error('with hint'), { data: 'GalleryScreen' });
    // captureException returns before delivery, so the flush waits up to two seconds for the event
    // to arrive.
    await Sentry.getClient()?.flush(2000);
    random.mockRestore();
    expect(received[0]?.event.tags).toMatchObject({ activity: 'GalleryScreen', appId: scopeTags[1][1] });
  });

  test('route changes seen by the navigator observer go with later reports', async () => {
    // This second client is never started, yet its breadcrumbs must appear in reports sent by the
    // started one.
    const observer = new Client().navigatorObserver();
    // Nothing precedes the first route, so its breadcrumb has no `from`.
    observer.didPush?.({ key: 'a', name: '/dashboard' }, undefined);
    observer.didPush?.({ key: 'b', name: '/gallery' }, { key: 'a', name: '/dashboard' });
    observer.didPop?.({ key: 'b', name: '/gallery' }, { key: 'a', name: '/dashboard' });
    const random = drawing(0);
    await reportZoneError('not an Error', 'Error\n    at somewhere (app.js:1:1)');
    random.mockRestore();
    // The SDK can record breadcrumbs of other categories, which are left out here.
    const navigation = received[0]?.event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation');
    expect(navigation?.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', to: '/dashboard' },
      { state: 'didPush', from: '/dashboard', to: '/gallery' },
      { state: 'didPop', from: '/gallery', to: '/dashboard' },
    ]);
  });
});
