/*
 * Drives the real StatsPingService over HTTP against a local server, with a fake clock and a fake
 * app lifecycle. Most tests choose the replies with serve, construct the service with
 * startService, which already sends the first ping, and then read the requests received, the
 * printed lines, the interstitial manager and the splash delays. Since ping catches its errors and
 * prints them, failures are checked through the printed lines: the URL comes first, then the
 * decoded reply if there was one, then the error.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { createHmac } from 'node:crypto';

import { printed } from '../../core/testing/printCapture';
import { setHttpClientFactory } from '../../platform/http/httpClientProvider';
import { LocalHttpClients } from '../../platform/http/testing/localHttpClient';
import {
  type LocalHttpServer,
  type LocalReply,
  refusedOrigin,
  startLocalServer,
} from '../../platform/http/testing/localHttpServer';
import { setAppLifecycle } from '../../platform/lifecycle/AppLifecycle';
import { FakeAppLifecycle } from '../../platform/lifecycle/testing/FakeAppLifecycle';
import { AdMobInterstitialManager } from '../ads/AdMobInterstitialManager';
import { StatsPingService } from './StatsPingService';
import { testPingSettings, testStatsHost } from './testing/pingSettingsFixture';

const host = testStatsHost;
const settings = testPingSettings;
/**
 * The fake clock starts here, which makes the "_cb" and "t" parameters predictable.
 */
const start = 1_767_225_600_123;
const thirtyMinutes = 30 * 60 * 1000;

let server: LocalHttpServer | undefined;
let clients: LocalHttpClients;
let lifecycle: FakeAppLifecycle;
let manager: AdMobInterstitialManager;

/** A local server answering with the replies in turn; the last one repeats. */
async function serve(...replies: (LocalReply | string)[]): Promise<LocalHttpServer> {
  // Counts requests across the whole server: with two replies, requests one, two and three get the
  // replies at index 0, 1 and 1.
  let next = 0;
  server = await startLocalServer(() => {
    const reply = replies[Math.min(next++, replies.length - 1)];
    return typeof reply === 'string' ? { body: reply } : reply;
  });
  return server;
}

/** Creates the service against the origin and waits for its first ping to finish. */
async function startService(origin: string, serviceSettings = settings): Promise<StatsPingService> {
  // The service still builds and prints https URLs for the host, while its requests arrive at the
  // given origin.
  clients = new LocalHttpClients(host, origin);
  // The factory must be in place before the constructor runs, because that creates a client and
  // pings at once.
  setHttpClientFactory(clients.create);
  manager = new AdMobInterstitialManager();
  const service = new StatsPingService(manager, serviceSettings);
  await clients.settled();
  return service;
}

/** Moves the clock on and waits for the pings that the timers started. */
async function advance(ms: number): Promise<void> {
  // Firing a timer only starts its ping; the reply arrives over real I/O, so it has to be awaited
  // separately.
  jest.advanceTimersByTime(ms);
  await clients.settled();
}

/**
 * Delays drawn before this call are delivered while listening starts, so the returned array
 * already holds them; later ones are pushed into the same array.
 */
function delaysOf(service: StatsPingService): number[] {
  const delays: number[] = [];
  service.splashDelays.listen((delay) => delays.push(delay));
  return delays;
}

/**
 * Counts attempted pings, including those that never reached a server.
 */
const pingLines = () => printed.print.filter((line) => line.startsWith('Ping url -> '));

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
});

afterEach(async () => {
  // This must come before the real timers return, as the pending ping timer belongs to the fake
  // clock and is cleared through it.
  StatsPingService.reset();
  setHttpClientFactory(undefined);
  jest.useRealTimers();
  // Tests that use a refused origin start no server.
  await server?.close();
  server = undefined;
});

describe('StatsPingService', () => {
  test('the single instance is an error before construction and the service once constructed', async () => {
    expect(() => StatsPingService.instance).toThrow('has not been created');
    const service = await startService((await serve('{}')).origin);
    expect(StatsPingService.instance).toBe(service);
    expect(lifecycle.observers).toEqual([service]);
  });

  test('the first ping goes out at construction with "l" = "1", "f" = "0" and the time, and prints URL and reply', async () => {
    const { origin, requests } = await serve('{"isEnabled": true, "extra": [1, "two"]}');
    await startService(origin);

    expect(requests).toHaveLength(1);
    const [sent] = requests;
    expect(sent.pathname).toBe('/v3/ping/');
    // Comparing the pairs as a list fixes their order as well as their values.
    expect([...sent.searchParams]).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(start)],
    ]);
    // The second line is the decoded reply written out again, so the spaces of the sent body are
    // gone.
    expect(printed.print).toEqual([
      `Ping url -> https://${host}/v3/ping/?_v=3&a=${settings.appKey}&l=1&f=0&_cb=${start}`,
      '{"isEnabled":true,"extra":[1,"two"]}',
    ]);
  });

  test('only the host of the base URL is used', async () => {
    const { origin, requests } = await serve('{}');
    // Only the hostname is taken from the base URL, so the port 8443 does not show up in the
    // pinged URL.
    await startService(origin, { ...settings, baseUrl: `https://${host}:8443` });
    expect(requests).toHaveLength(1);
    expect(pingLines()[0]).toMatch(`Ping url -> https://${host}/v3/ping/?`);
  });

  // The ping reads the body without looking at the status, so a 503 can still switch ads off.
  test('a non-success status with a JSON object body is applied like a success', async () => {
    const { origin } = await serve({
      status: 503,
      body: '{"isEnabled": false, "interstitialDelay": 60000, "splashDelayMin": 1500, "splashDelayMax": 1500}',
    });
    const service = await startService(origin);
    expect(service.adsEnabled).toBe(false);
    expect(manager.intervalMs).toBe(60000);
    expect(delaysOf(service)).toEqual([1500]);
  });

  describe('replies that apply nothing print the error, and the 30-minute timer is armed all the same', () => {
    // The first body fails in decoding, before a reply line is printed; the other two decode and
    // fail while being applied. "isEnabled" is read first, so its wrong type also blocks the valid
    // keys after it.
    test.each([
      ['a body that is not JSON', 'not json at all', /^SyntaxError: /],
      ['a JSON array', '[{"isEnabled": false}]', /^TypeError: The ping reply is not a JSON object: \[/],
      [
        '"isEnabled" that is not a bool',
        '{"isEnabled": "no", "interstitialDelay": 60000, "splashDelayMin": 1, "splashDelayMax": 1}',
        /^TypeError: "isEnabled" of the ping reply is not a bool: "no"$/,
      ],
    ])('%s', async (_case, body, error) => {
      const { origin, requests } = await serve(body);
      const service = await startService(origin);

      expect(pingLines()).toHaveLength(1);
      expect(printed.print.at(-1)).toMatch(error);
      expect(service.adsEnabled).toBe(true);
      expect(manager.intervalMs).toBeUndefined();
      expect(delaysOf(service)).toEqual([]);

      // One millisecond short of the interval nothing may be sent; the next millisecond fires the
      // timer, which is armed after the error has been caught.
      await advance(thirtyMinutes - 1);
      expect(requests).toHaveLength(1);
      await advance(1);
      expect(requests).toHaveLength(2);
      // The first ping used up the launch flag although it failed, so the retry sends 0.
      expect(requests[1].searchParams.get('l')).toBe('0');
    });

    test('a reply that breaks off mid-body is printed as a failure and applies nothing', async () => {
      const { origin, requests } = await serve({ body: '{"isEnabled": false, "interstitialDelay": 60000}', breakOffAfter: 22 });
      const service = await startService(origin);
      // Just the URL and the error: the request rejects before there is a body to decode.
      expect(printed.print).toHaveLength(2);
      expect(printed.print[1]).toMatch(/broke off|aborted/);
      expect(service.adsEnabled).toBe(true);

      await advance(thirtyMinutes);
      expect(requests).toHaveLength(2);
    });

    test('no network: the refused connection is printed', async () => {
      await startService(await refusedOrigin());
      expect(printed.print).toHaveLength(2);
      expect(printed.print[1]).toMatch(/ECONNREFUSED/);

      await advance(thirtyMinutes);
      // Each attempt prints its URL before connecting, so two lines prove that the timer pinged
      // again.
      expect(pingLines()).toHaveLength(2);
    });
  });

  // Keys are applied one by one in the order isEnabled, interstitialDelay, splashDelayMin,
  // splashDelayMax, with no rollback. Here ads are already off when "soon" throws, and the splash
  // keys are never read.
  test('a value of the wrong type stops the keys after it; the ones before stay applied', async () => {
    const { origin } = await serve(
      '{"isEnabled": false, "interstitialDelay": "soon", "splashDelayMin": 1000, "splashDelayMax": 1000}',
    );
    const service = await startService(origin);
    expect(printed.print[2]).toBe('TypeError: "interstitialDelay" of the ping reply is not an int: "soon"');
    expect(service.adsEnabled).toBe(false);
    expect(manager.intervalMs).toBeUndefined();
    expect(delaysOf(service)).toEqual([]);
  });

  describe('an int of the reply is decided by its text', () => {
    // The safe integer range ends at 9007199254740991 on either side of zero, so 9007199254740993
    // and -9007199254740992 lie outside it. 1.0, 1e3 and 6E4 are whole in value but written with a
    // fraction or an exponent, which makes them reals; they print in that form, 1e3 as 1000.0.
    test.each([
      ['1e20', '100000000000000000000.0'],
      ['9007199254740993', '9007199254740993'],
      ['-9007199254740992', '-9007199254740992'],
      ['1.0', '1.0'],
      ['1e3', '1000.0'],
      ['6E4', '60000.0'],
      ['60000.5', '60000.5'],
      ['true', 'true'],
      ['[60000]', '[60000]'],
    ])('"interstitialDelay": %s is refused with its printed line; the keys after it stay unapplied', async (written, shown) => {
      const { origin } = await serve(
        `{"isEnabled": false, "interstitialDelay": ${written}, "splashDelayMin": 1000, "splashDelayMax": 1000}`,
      );
      const service = await startService(origin);
      expect(printed.print).toHaveLength(3);
      expect(printed.print[1]).toContain(`"interstitialDelay":${shown}`);
      expect(printed.print[2]).toBe(`TypeError: "interstitialDelay" of the ping reply is not an int: ${shown}`);
      expect(service.adsEnabled).toBe(false);
      expect(manager.intervalMs).toBeUndefined();
      expect(delaysOf(service)).toEqual([]);
    });

    // Both bounds are read before the draw, so a bad maximum blocks it just as a bad minimum does.
    test.each([
      ['splashDelayMin', '{"splashDelayMin": 3000.0, "splashDelayMax": 3000}'],
      ['splashDelayMax', '{"splashDelayMin": 3000, "splashDelayMax": 3e3}'],
    ])('a real %s adds no splash delay', async (key, body) => {
      const service = await startService((await serve(body)).origin);
      expect(printed.print[2]).toMatch(`TypeError: "${key}" of the ping reply is not an int: 3000.0`);
      expect(delaysOf(service)).toEqual([]);
    });

    // The largest safe integer still passes, and no sign check is made, so a negative interval
    // reaches the manager. toBe tells -0 from 0, so the text "-0" has to arrive as plain 0.
    test.each([
      ['9007199254740991', 9007199254740991],
      ['-0', 0],
      ['-120000', -120000],
    ])('%s is an int and is applied', async (written, value) => {
      await startService((await serve(`{"interstitialDelay": ${written}}`)).origin);
      expect(printed.print).toHaveLength(2);
      expect(manager.intervalMs).toBe(value);
    });

    test('a reply that is a real number is not an object', async () => {
      const service = await startService((await serve('1.5')).origin);
      // The body is valid JSON, so it is printed as a reply before the object check refuses it.
      expect(printed.print.slice(1)).toEqual(['1.5', 'TypeError: The ping reply is not a JSON object: 1.5']);
      expect(service.adsEnabled).toBe(true);
    });
  });

  test('{"isEnabled": false} switches interstitials off until a later reply says true; absent or null keeps it', async () => {
    const { origin } = await serve(
      '{"isEnabled": false}',
      '{"interstitialDelay": 90000}',
      '{"isEnabled": null, "interstitialDelay": null}',
      '{"isEnabled": true}',
    );
    const service = await startService(origin);
    // The first entry shows the state after the constructor's ping; each ping in the loop then
    // takes the next reply.
    const seen: [boolean, number | undefined][] = [[service.adsEnabled, manager.intervalMs]];
    for (let i = 0; i < 3; i++) {
      await service.ping();
      seen.push([service.adsEnabled, manager.intervalMs]);
    }
    // An absent or null key leaves the stored value alone: ads stay off through replies two and
    // three, and the 90000 outlives the null.
    expect(seen).toEqual([
      [false, undefined],
      [false, 90000],
      [false, 90000],
      [true, 90000],
    ]);
  });

  describe('splash delays', () => {
    // A missing or null bound is no error, so only the URL and the reply are printed. Equal bounds
    // leave a single possible draw, which makes the result exact.
    test.each([
      ['only "splashDelayMin"', '{"splashDelayMin": 3000}', []],
      ['only "splashDelayMax"', '{"splashDelayMax": 3000}', []],
      ['"splashDelayMin" null', '{"splashDelayMin": null, "splashDelayMax": 3000}', []],
      ['min equal to max', '{"splashDelayMin": 3000, "splashDelayMax": 3000}', [3000]],
    ])('%s', async (_case, body, expected) => {
      const service = await startService((await serve(body)).origin);
      expect(delaysOf(service)).toEqual(expected);
      expect(printed.print).toHaveLength(2);
    });

    test('a range draws one value within it', async () => {
      const service = await startService((await serve('{"splashDelayMin": 2000, "splashDelayMax": 2001}')).origin);
      const delays = delaysOf(service);
      expect(delays).toHaveLength(1);
      // The draw is not mocked, so either bound is accepted.
      expect([2000, 2001]).toContain(delays[0]);
    });

    // Both values are valid ints; the error comes from the random draw itself, after they have
    // been read.
    test('min above max fails the draw and prints the range error', async () => {
      const service = await startService((await serve('{"splashDelayMin": 5000, "splashDelayMax": 3000}')).origin);
      expect(printed.print[2]).toMatch(/^RangeError: /);
      expect(delaysOf(service)).toEqual([]);
    });

    test('values wait for the listener, in order; after closeSplashDelays a drawn delay fails and is printed', async () => {
      const { origin } = await serve(
        '{"splashDelayMin": 100, "splashDelayMax": 100}',
        '{"splashDelayMin": 200, "splashDelayMax": 200}',
      );
      const service = await startService(origin);
      await service.ping();
      // The listener is attached only after both pings, so the two delays must have been kept
      // until now.
      expect(delaysOf(service)).toEqual([100, 200]);

      service.closeSplashDelays();
      // The last server reply repeats, so this ping draws 200 again; adding it to the closed
      // stream throws, and ping prints the error.
      await service.ping();
      expect(printed.print.at(-1)).toBe('Error: Cannot add event after closing');
    });
  });

  describe('timer and app lifecycle', () => {
    test('each ping arms one 30-minute timer; a pause stops it and the resume pings at once with "f" = "1"', async () => {
      const { origin, requests } = await serve('{}');
      await startService(origin);
      // Shows each request as its launch and foreground flags, so "l0f1" is a ping after a return
      // to the foreground.
      const flags = () => requests.map((url) => `l${url.searchParams.get('l')}f${url.searchParams.get('f')}`);

      await advance(thirtyMinutes);
      expect(flags()).toEqual(['l1f0', 'l0f0']);

      await advance(10_000);
      // This state falls to the default branch and changes nothing; the pause after it sets the
      // foreground flag and clears the timer.
      lifecycle.moveTo('inactive');
      lifecycle.moveTo('paused');
      // Two full intervals pass without a request, since the timer was cleared and only a ping
      // arms a new one.
      await advance(2 * thirtyMinutes);
      expect(flags()).toEqual(['l1f0', 'l0f0']);

      lifecycle.moveTo('resumed');
      await clients.settled();
      expect(flags()).toEqual(['l1f0', 'l0f0', 'l0f1']);
      expect(requests[2].searchParams.get('_cb')).toBe(String(Date.now()));

      await advance(thirtyMinutes);
      // The resume ping consumed the foreground flag, so the next timed ping sends 0 again.
      expect(flags()).toEqual(['l1f0', 'l0f0', 'l0f1', 'l0f0']);
    });

    test('two pings under way at once leave one timer', async () => {
      const { origin, requests } = await serve('{}');
      const service = await startService(origin);
      lifecycle.moveTo('resumed');
      // Not awaited, so it overlaps the ping started by the resume. Each one clears the stored
      // timer before arming its own, so the later finisher replaces the earlier timer, and the
      // interval adds one request: 4, not 5.
      void service.ping();
      await clients.settled();
      expect(requests).toHaveLength(3);

      await advance(thirtyMinutes);
      expect(requests).toHaveLength(4);
    });
  });

  describe('event report', () => {
    // Computes the expected signature with Node's own crypto, independently of the library the
    // service uses; "base64url" output has no padding.
    const hmacSha1 = (key: string, text: string) => createHmac('sha1', key).update(text, 'utf8').digest('base64url');

    test('reports an impression signed over the same milliseconds it sends as "t"', async () => {
      const { origin, requests } = await serve('{}');
      const service = await startService(origin);
      // Moves the clock without firing timers, so the report's time differs from that of the first
      // ping.
      jest.setSystemTime(start + 4567);
      await service.reportAdImpression();

      // Index 0 is the ping sent at construction.
      const report = requests[1];
      expect(report.pathname).toBe('/v3/event/');
      const t = String(start + 4567);
      // The signed text is the app key, time, network and event joined by colons, with the same
      // time string that goes out as "t".
      const s = hmacSha1(settings.signingKey, `${settings.appKey}:${t}:admob:i`);
      expect([...report.searchParams]).toEqual([
        ['_v', '3'],
        ['a', settings.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', s],
      ]);
      // A SHA-1 digest has 20 bytes, or 160 bits; at 6 bits a character that takes 27 characters,
      // and the single "=" of padding is stripped.
      expect(s).toMatch(/^[A-Za-z0-9_-]{27}$/);
      expect(printed.print.at(-1)).toBe(
        `Report url -> https://${host}/v3/event/?_v=3&a=${settings.appKey}&n=admob&e=i&t=${t}&_s=${s}`,
      );
    });

    test('a failed report is printed, not thrown', async () => {
      const service = await startService(await refusedOrigin());
      // The promise must resolve even on a refused connection, so callers can fire a report
      // without catching.
      await expect(service.reportAdImpression()).resolves.toBeUndefined();
      expect(printed.print.at(-2)).toMatch(/^Report url -> /);
      expect(printed.print.at(-1)).toMatch(/ECONNREFUSED/);
    });

    // The text with umlauts and an emoji checks that the message is signed as UTF-8 bytes, not as
    // character codes.
    test.each([
      ['5e3a9c1f', `${settings.appKey}:1767225600123:admob:i`],
      ['Jefe', 'what do ya want for nothing?'],
      ['5e3a9c1f', 'Grüße ✓ 🌊'],
      ['5e3a9c1f', ''],
    ])('signEvent with key %j over %j is HMAC-SHA1 in URL-safe Base64 without "="', async (signingKey, text) => {
      // Signing needs no network, so a refused origin is enough to construct the service.
      const service = await startService(await refusedOrigin(), { ...settings, signingKey });
      const signature = service.signEvent(text);
      expect(signature).toBe(hmacSha1(signingKey, text));
      expect(signature).toHaveLength(27);
    });

    test('signEvent matches the published HMAC-SHA1 test vector (RFC 2202, case 2)', async () => {
      const service = await startService(await refusedOrigin(), { ...settings, signingKey: 'Jefe' });
      // effcdf6ae5eb2fa2d27416d5f184df9c259a7c79
      expect(service.signEvent('what do ya want for nothing?')).toBe('7_zfauXrL6LSdBbV8YTfnCWafHk');
    });
  });
});
