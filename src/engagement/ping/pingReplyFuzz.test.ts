/*
 * Sends 4000 seeded random replies from a local HTTP server to one StatsPingService and checks the
 * state after each ping. For each reply, expectedOutcome works out separately what may change,
 * starting from the state just before the ping. Replies are served strictly in request order, so
 * reply i belongs to ping i only while each ping sends one request. Fake timers hold the service's
 * next ping back until the test moves the clock.
 */
import { afterAll, beforeAll, expect, jest, test } from '@jest/globals';

import { printed } from '../../core/testing/printCapture';
import { setUncaughtErrorHandler } from '../../core/uncaught';
import { seededRandom } from '../../core/testing/seededRandom';
import { setHttpClientFactory } from '../../platform/http/httpClientProvider';
import { LocalHttpClients } from '../../platform/http/testing/localHttpClient';
import { type LocalHttpServer, type LocalReply, startLocalServer } from '../../platform/http/testing/localHttpServer';
import { setAppLifecycle } from '../../platform/lifecycle/AppLifecycle';
import { FakeAppLifecycle } from '../../platform/lifecycle/testing/FakeAppLifecycle';
import { AdMobInterstitialManager } from '../ads/AdMobInterstitialManager';
import { StatsPingService } from './StatsPingService';
import { testPingSettings, testStatsHost } from './testing/pingSettingsFixture';

const host = testStatsHost;
const settings = testPingSettings;
const replyCount = 4000;
const seed = 0x5eed_1417;

/** Draws of a seeded generator, so that a failure can be replayed. */
function seededDraws(initial: number) {
  const next = seededRandom(initial);
  return {
    chance: (p: number) => next() < p,
    // With a generator that stays in [0, 1), this gives 0 to n - 1, so below(3) is 0, 1 or 2.
    below: (n: number) => Math.floor(next() * n),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
}
type Random = ReturnType<typeof seededDraws>;

const replyKeys = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'] as const;

/**
 * Kept as text because a number literal would lose the difference under test: 1.0 and 1 are the
 * same number, and 9007199254740993 rounds to 9007199254740992.
 */
const numberTexts = [
  '0', '-0', '1', '-1', '3000', '5000', '60000', '120000', '-120000', '2147483647', '2147483648', '4294967296',
  '3000000000', '9007199254740991', '-9007199254740991', '9007199254740992', '9007199254740993',
  '-9007199254740993', '100000000000000000000', '1.0', '0.5', '-0.0', '3000.0', '60000.25', '1e3', '6E4', '1e20',
  '1E-7', '2.5e+3', '1e400', '-1e400',
];
const otherTexts = ['true', 'false', 'null', '"60000"', '"true"', '""', '[]', '[3000]', '{}', '{"isEnabled": true}'];
/**
 * The real keys stand twice, so 8 of 13 draws hit one; the rest must be ignored by the service.
 */
const memberNames = [...replyKeys, ...replyKeys, 'extra', 'IsEnabled', '__proto__', 'interstitialdelay', ''];
const junk = ['{', '}', '[', ']', ',', ':', '"', '\\', '.', 'e', '-', '0', '9', ' ', '\n', 'x', 'é', 'NaN'];

function valueText(random: Random, depth = 0): string {
  const roll = random.below(10);
  if (roll < 6) return random.pick(numberTexts);
  // The depth limit ends the recursion: from depth 3 on, a roll of 9 also takes a fixed text.
  if (roll < 9 || depth > 2) return random.pick(otherTexts);
  const items = Array.from({ length: random.below(3) }, () => valueText(random, depth + 1));
  return random.chance(0.5) ? `[${items.join(',')}]` : `{${items.map((v, i) => `"k${i}":${v}`).join(',')}}`;
}

/** A reply object whose members are drawn from the reply's keys, near-misses and other names, with any values. */
function objectText(random: Random): string {
  // JSON allows all of these blanks between tokens, so the object stays well-formed.
  const blank = () => random.pick(['', ' ', '\n', '\t', '\r\n  ']);
  // Zero to five members; a name may come up twice, and then JSON.parse keeps the last value.
  const members = Array.from({ length: random.below(6) }, () => {
    const name = random.pick(memberNames);
    return `${blank()}${JSON.stringify(name)}${blank()}:${blank()}${valueText(random)}${blank()}`;
  });
  return `${blank()}{${members.join(',')}}${blank()}`;
}

/** Small changes to the text: a cut, a character dropped, swapped, doubled or put in. */
function mutated(random: Random, text: string): string {
  let result = text;
  for (let n = 1 + random.below(3); n > 0; n--) {
    // The position may equal the length: a cut or drop there changes nothing, and an insertion
    // appends.
    const at = random.below(result.length + 1);
    switch (random.below(4)) {
      case 0:
        result = result.slice(0, at);
        break;
      case 1:
        result = result.slice(0, at) + result.slice(at + 1);
        break;
      case 2:
        // Swaps two neighbours: "abcd" at 1 becomes "a" + "c" + "b" + "d".
        result = result.slice(0, at) + result.slice(at + 1, at + 2) + result.slice(at, at + 1) + result.slice(at + 2);
        break;
      default:
        result = result.slice(0, at) + random.pick(junk) + result.slice(at);
    }
  }
  return result;
}

/**
 * Of 20 rolls, 11 give a well-formed object, 6 a mutated one, 2 a body that is mostly no object,
 * and 1 a reply broken off midway.
 */
function nextReply(random: Random): LocalReply {
  // The expected outcome never looks at the status, so a 404 or 503 with a good body must be
  // applied like a 200.
  const status = random.pick([200, 200, 200, 404, 500, 503]);
  const roll = random.below(20);
  if (roll < 11) return { status, body: objectText(random) };
  if (roll < 17) return { status, body: mutated(random, objectText(random)) };
  if (roll < 19) return { status, body: random.chance(0.5) ? valueText(random) : random.pick(['', 'ok', '<html>']) };
  const body = objectText(random);
  // Less than the body's length, so the reply is always incomplete.
  return { status, body, breakOffAfter: random.below(Math.max(body.length, 1)) };
}

/** A number of the reply as the independent reader sees it: its source text. */
class WrittenNumber {
  constructor(readonly source: string) {}
}

/**
 * A failure carries applied values too, because members read before the bad one stay in force.
 */
type Expected =
  | { kind: 'failed'; key?: string; applied: Applied }
  | { kind: 'applied'; applied: Applied };
interface Applied {
  adsEnabled: boolean;
  intervalMs: number | undefined;
  /**
   * Left out when the reply gives no full range; the ping must then emit no splash delay.
   */
  splashRange?: [number, number];
}

/**
 * What the reply must do, worked out with the engine's own JSON reader (which
 * shows each number's source text) and the reply's type rules.
 */
function expectedOutcome(reply: LocalReply, before: Applied): Expected {
  // Without a key, the failure concerns the reply as a whole or the two splash bounds together.
  const fail = (applied: Applied, key?: string): Expected => ({ kind: 'failed', key, applied });
  if (reply.breakOffAfter !== undefined) return fail(before);
  let decoded: unknown;
  try {
    decoded = JSON.parse(reply.body, (_key, value, context?: { source?: string }) =>
      typeof value === 'number' ? new WrittenNumber(context?.source ?? '') : value,
    );
  } catch {
    return fail(before);
  }
  // The prototype check turns away lists and also a bare number, which the reviver has wrapped in
  // a WrittenNumber.
  if (typeof decoded !== 'object' || decoded === null || Object.getPrototypeOf(decoded) !== Object.prototype) {
    return fail(before);
  }
  const members = decoded as Record<string, unknown>;
  // A copy, so the early failures above and the caller still see the untouched starting state.
  const applied = { ...before };
  // A null member counts as absent and leaves the old value alone.
  const present = (key: string) => Object.hasOwn(members, key) && members[key] !== null;
  const int = (key: string): number | undefined => {
    const value = members[key];
    // Judges the spelling, not the value: 3000.0 and 6E4 are refused although both are whole
    // numbers.
    if (!(value instanceof WrittenNumber) || !/^-?(0|[1-9]\d*)$/.test(value.source)) return undefined;
    const number = Number(value.source);
    // Integers beyond 2^53 - 1 are refused, since they may already have been rounded.
    return Number.isSafeInteger(number) ? number : undefined;
  };
  // The order of these checks is part of the rule: with isEnabled false and interstitialDelay
  // "60000", ads are switched off and the failure names interstitialDelay.
  if (present('isEnabled')) {
    if (typeof members.isEnabled !== 'boolean') return fail(applied, 'isEnabled');
    applied.adsEnabled = members.isEnabled;
  }
  if (present('interstitialDelay')) {
    const value = int('interstitialDelay');
    if (value === undefined) return fail(applied, 'interstitialDelay');
    applied.intervalMs = value;
  }
  // Three results are kept apart: a number, null for an absent bound, undefined for a bad one.
  const min = present('splashDelayMin') ? int('splashDelayMin') : null;
  if (min === undefined) return fail(applied, 'splashDelayMin');
  const max = present('splashDelayMax') ? int('splashDelayMax') : null;
  if (max === undefined) return fail(applied, 'splashDelayMax');
  if (min !== null && max !== null) {
    // Both ends count: 3000 to 5000 gives 2001 values, 5000 to 3000 gives -1999 and fails. From 1
    // to 4294967296 is exactly 2^32 and passes; from 0 it is one too many.
    const count = max - min + 1;
    if (count < 1 || count > 2 ** 32) return fail(applied);
    applied.splashRange = [min, max];
  }
  return { kind: 'applied', applied };
}

/** The oracle reads numbers' source text, which JSON.parse hands to revivers from Node 21 on. */
function sourceTextAccess(): boolean {
  return JSON.parse('1.0', (_key, value, context?: { source?: string }) => context?.source ?? value) === '1.0';
}

let server: LocalHttpServer;
let replies: LocalReply[];

beforeAll(async () => {
  let served = 0;
  // The list is read at request time, so the test can fill it after the server has started;
  // requests past its end get an empty object.
  server = await startLocalServer(() => replies[served++] ?? { body: '{}' });
});

afterAll(async () => {
  StatsPingService.reset();
  setHttpClientFactory(undefined);
  setUncaughtErrorHandler(undefined);
  jest.useRealTimers();
  await server.close();
});

test(`${replyCount} mutated ping replies apply only what their types allow and always leave one ping timer`, async () => {
  // Checked first, because without source texts the oracle would refuse every number and report
  // false mismatches.
  expect(sourceTextAccess()).toBe(true);
  const random = seededDraws(seed);
  // Entry 0 answers the ping the service sends when it is constructed, so the loop starts at 1.
  replies = [{ body: '{}' }, ...Array.from({ length: replyCount }, () => nextReply(random))];
  // Must come before the service is built, or its timer would be a real one that getTimerCount
  // does not see.
  jest.useFakeTimers({ now: 1_767_225_600_000 });
  const lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
  const uncaught: unknown[] = [];
  setUncaughtErrorHandler((error) => {
    uncaught.push(error);
  });
  const clients = new LocalHttpClients(host, server.origin);
  setHttpClientFactory(clients.create);
  const manager = new AdMobInterstitialManager();
  const service = new StatsPingService(manager, settings);
  // The first ping has to take its reply before the loop starts, or all later replies would shift
  // by one.
  await clients.settled();
  const delays: number[] = [];
  service.splashDelays.listen((delay) => delays.push(delay));

  const mismatches: string[] = [];
  const outcomes = new Map<string, number>();
  for (let i = 1; i <= replyCount; i++) {
    const reply = replies[i];
    if (random.chance(0.05)) {
      lifecycle.moveTo('paused');
      // The lifecycle is not moved back afterwards, so the ping below must also set the timer
      // again after a pause.
      if (jest.getTimerCount() !== 0) mismatches.push(`#${i}: a pause left the ping timer running`);
    }
    // Taken before the ping, since values a reply does not set must stay as they are.
    const before: Applied = { adsEnabled: service.adsEnabled, intervalMs: manager.intervalMs };
    const expected = expectedOutcome(reply, before);
    const outcome = expected.kind === 'applied' ? 'applied' : `failed at ${expected.key ?? 'the reply'}`;
    outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
    const delaysBefore = delays.length;
    // Emptied so that the lines checked below come from this ping alone.
    printed.print.length = 0;

    await service.ping();

    const seen = (what: string) => mismatches.push(`#${i} ${JSON.stringify(reply)}: ${what}`);
    if (jest.getTimerCount() !== 1) seen(`${jest.getTimerCount()} timers after the ping`);
    if (service.adsEnabled !== expected.applied.adsEnabled) seen(`adsEnabled is ${service.adsEnabled}`);
    if (manager.intervalMs !== expected.applied.intervalMs) seen(`the interval is ${manager.intervalMs}`);
    const added = delays.slice(delaysBefore);
    const range = expected.applied.splashRange;
    // A range calls for exactly one whole delay within its bounds, both included; no range calls
    // for none.
    if (range ? !(added.length === 1 && Number.isSafeInteger(added[0]) && added[0] >= range[0] && added[0] <= range[1]) : added.length > 0) {
      seen(`splash delays ${JSON.stringify(added)} for the range ${JSON.stringify(range)}`);
    }
    const [urlLine, ...rest] = printed.print;
    if (!urlLine?.startsWith('Ping url -> ')) seen('no ping URL printed');
    if (rest.some((line) => line.includes('\n'))) seen('a printed line holds a line break');
    if (expected.kind === 'applied' && rest.length !== 1) seen(`printed ${JSON.stringify(rest)} for a reply applied whole`);
    if (expected.kind === 'failed') {
      const error = rest.at(-1) ?? '';
      // After the URL line a failed reply may print one or two lines, the last of them naming the
      // error.
      if (rest.length < 1 || rest.length > 2 || !/Error\b/.test(error)) seen(`printed ${JSON.stringify(rest)} for a failed reply`);
      if (expected.key && !error.includes(`"${expected.key}"`)) seen(`the error ${JSON.stringify(error)} does not name "${expected.key}"`);
    }
    // Ten examples are enough to read; the list is asserted before the tallies, which an early
    // stop would leave too low.
    if (mismatches.length >= 10) break;
  }

  // The one timer left is the next ping, 30 minutes on.
  const sent = server.requests.length;
  // The fake clock has stood still since the last ping, so one millisecond short of its timer
  // nothing may be sent.
  jest.advanceTimersByTime(30 * 60 * 1000 - 1);
  await clients.settled();
  expect(server.requests.length).toBe(sent);
  jest.advanceTimersByTime(1);
  await clients.settled();
  expect(server.requests.length).toBe(sent + 1);

  expect(mismatches).toEqual([]);
  expect(uncaught).toEqual([]);
  // The replies reach every way through the reply's rules, often.
  const ways = ['applied', 'failed at the reply', ...replyKeys.map((key) => `failed at ${key}`)];
  // Guards the generator: if a change to the draws starves one of the six outcomes, the test fails
  // instead of quietly checking less.
  const rare = ways.filter((way) => (outcomes.get(way) ?? 0) < 100);
  expect(rare).toEqual([]);
  expect(server.requests.length).toBeGreaterThanOrEqual(replyCount + 1);
}, 30_000);
