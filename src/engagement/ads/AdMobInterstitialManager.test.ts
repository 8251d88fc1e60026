/*
 * Drives the interstitial manager with real placements, a fake ads SDK and a started ping service,
 * so an offer runs the whole way from section to shown ad and back. The scene helper builds that
 * set-up, brings each placement to a chosen load state and then freezes the clock. A table of
 * cases covers which offers are taken over and which ad is shown. The later tests fire the fake
 * ad's own callbacks to check what follows a close, a failed show or an impression.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';

import { printed } from '../../core/testing/printCapture';
import { gallerySection } from '../../description/testing/sectionFixtures';
import { setAdsSdk } from '../../platform/ads/adsSdkProvider';
import { FakeAdsSdk, FakeInterstitialAd } from '../../platform/ads/testing/FakeAdsSdk';
import { startPingService, type StartedPingService } from '../ping/testing/startPingService';
import { AdMobInterstitialManager } from './AdMobInterstitialManager';
import { AdMobInterstitialPlacement } from './AdMobInterstitialPlacement';

describe('AdMobInterstitialManager interval', () => {
  test('starts without an interval; an integer replaces it and null clears it', () => {
    const manager = new AdMobInterstitialManager();
    expect(manager.intervalMs).toBeUndefined();
    manager.setInterstitialInterval(120000);
    expect(manager.intervalMs).toBe(120000);
    manager.setInterstitialInterval(0);
    expect(manager.intervalMs).toBe(0);
    manager.setInterstitialInterval(null);
    expect(manager.intervalMs).toBeUndefined();
  });

  // The cast lets values past the compiler that the number type would refuse or that are not
  // integers. The check comes before the assignment, so the earlier 60000 must survive the error.
  test.each([1.5, Number.NaN, '120000', true])('%p fails with a TypeError and keeps the interval', (value) => {
    const manager = new AdMobInterstitialManager();
    manager.setInterstitialInterval(60000);
    expect(() => manager.setInterstitialInterval(value as number)).toThrow(TypeError);
    expect(manager.intervalMs).toBe(60000);
  });
});

const now = 1_750_000_000_000;
const unitA = 'ca-app-pub-0000000000000001/0000000001';
const unitB = 'ca-app-pub-0000000000000002/0000000002';

type LoadState = 'loaded' | 'loading' | 'idle';

interface Scene {
  manager: AdMobInterstitialManager;
  sdk: FakeAdsSdk;
  ping: StartedPingService;
  a: AdMobInterstitialPlacement;
  b: AdMobInterstitialPlacement;
  ads: Map<AdMobInterstitialPlacement, FakeInterstitialAd>;
}

/**
 * Held outside the tests so that the service is stopped even when an expectation fails halfway; it
 * stays undefined in tests that build no scene.
 */
let running: StartedPingService | undefined;

afterEach(async () => {
  jest.restoreAllMocks();
  setAdsSdk(undefined);
  await running?.stop();
  running = undefined;
});

/** A started manager with placements A (and B) in the given load states, and the single ping service. */
async function scene({
  states,
  reply = '{}',
  interval = 120000,
}: {
  states: LoadState[];
  reply?: string;
  interval?: number;
}): Promise<Scene> {
  const sdk = new FakeAdsSdk();
  // Placements fetch the SDK at the moment they load, so the fake must be in place before
  // startInterstitials.
  setAdsSdk(sdk);
  const manager = new AdMobInterstitialManager();
  const ping = await startPingService(manager, reply);
  running = ping;
  const a = new AdMobInterstitialPlacement(unitA);
  const b = new AdMobInterstitialPlacement(unitB);
  // Both placements are built, but only as many join the manager as there are states: none for an
  // empty list, A alone for one.
  manager.placements.push(...[a, b].slice(0, states.length));
  manager.setInterstitialInterval(interval);
  // offerOpen throws while the busy flag is undefined, so the scene clears it as start-up would.
  manager.clearBusyFlag();
  manager.startInterstitials();
  const ads = new Map<AdMobInterstitialPlacement, FakeInterstitialAd>();
  // Loads start in the order of the placements, so load i belongs to state i. A 'loading' state
  // gets no answer and stays open for the test to settle.
  states.forEach((state, i) => {
    const placement = [a, b][i];
    if (state === 'loaded') ads.set(placement, sdk.loads[i].succeed());
    if (state === 'idle') sdk.loads[i].fail();
  });
  // A fixed clock makes the interval arithmetic exact to the millisecond.
  jest.spyOn(Date, 'now').mockReturnValue(now);
  return { manager, sdk, ping, a, b, ads };
}

/**
 * One row of the table. Fields left out fall back to the scene's defaults, and a row without
 * loadsStarted expects that the offer starts no load.
 */
interface OfferCase {
  name: string;
  states: LoadState[];
  kinds?: string[];
  reply?: string;
  interval?: number;
  switches?: Record<string, boolean>;
  /** Milliseconds since the last show attempt, and of which placement. */
  lastShown?: { ago: number; of: 'A' | 'B' };
  answer: boolean;
  shown?: 'A' | 'B';
  loadsStarted?: string[];
}

/**
 * The interval rows sit on both sides of the limit: 119999 ms is less than 120000 and is refused,
 * while 120000 is not less and passes. With an interval of 0 even a show at the same instant
 * passes, since 0 < 0 is false.
 */
const offerCases: OfferCase[] = [
  { name: 'no interstitial kinds in the section', states: ['idle'], kinds: [], answer: false },
  { name: 'kinds without "adMobInterstitial"', states: ['idle'], kinds: ['adMobBanner'], answer: false },
  { name: 'the first opening with a loaded ad', states: ['loaded'], answer: true, shown: 'A' },
  { name: 'within the interval: no load either', states: ['idle'], lastShown: { ago: 119999, of: 'A' }, answer: false },
  { name: 'exactly the interval later', states: ['loaded'], lastShown: { ago: 120000, of: 'A' }, answer: true, shown: 'A' },
  { name: 'the candidate still loading', states: ['loading'], answer: false },
  { name: 'an idle candidate starts loading', states: ['idle'], answer: false, loadsStarted: [unitA] },
  { name: 'ads switched off by the reply', states: ['loaded'], reply: '{"isEnabled": false}', answer: false },
  { name: 'the admob network switched off', states: ['loaded'], switches: { admob: false }, answer: false },
  { name: 'the admob network switched on', states: ['loaded'], switches: { admob: true }, answer: true, shown: 'A' },
  { name: 'another network switched off', states: ['loaded'], switches: { other: false }, answer: true, shown: 'A' },
  {
    name: 'two loaded, A shown last: B is preferred',
    states: ['loaded', 'loaded'],
    lastShown: { ago: 200000, of: 'A' },
    answer: true,
    shown: 'B',
  },
  {
    name: 'only A loaded and shown last: A again, B starts loading',
    states: ['loaded', 'idle'],
    lastShown: { ago: 200000, of: 'A' },
    answer: true,
    shown: 'A',
    loadsStarted: [unitB],
  },
  { name: 'an interval of 0', states: ['loaded'], interval: 0, lastShown: { ago: 0, of: 'A' }, answer: true, shown: 'A' },
  { name: 'no placements', states: [], answer: false },
];

describe('offerOpen', () => {
  test.each(offerCases)('$name', async (c) => {
    const s = await scene({ states: c.states, reply: c.reply, interval: c.interval });
    for (const [key, value] of Object.entries(c.switches ?? {})) {
      // The cast gives write access to the switches for the test; a key that is absent counts as
      // switched on.
      (s.ping.service.networkSwitches as Map<string, boolean>).set(key, value);
    }
    if (c.lastShown) {
      // Written straight into the manager to stand for an earlier show, without having to run one.
      s.manager.lastShownAt = now - c.lastShown.ago;
      s.manager.lastShownPlacement = c.lastShown.of === 'A' ? s.a : s.b;
    }
    // The scene has already made one load per placement; only loads after this mark are caused by
    // the offer.
    const loadsBefore = s.sdk.loads.length;
    const continuation = jest.fn();
    const section = gallerySection(c.kinds ? { interstitialKinds: c.kinds } : {});

    expect(s.manager.offerOpen(section, continuation)).toBe(c.answer);

    // Lists every ad with at least one show, so showing the wrong ad or both of them fails the
    // comparison.
    const shown = [...s.ads].filter(([, ad]) => ad.shows > 0).map(([p]) => (p === s.a ? 'A' : 'B'));
    expect(shown).toEqual(c.shown ? [c.shown] : []);
    expect(s.sdk.loads.slice(loadsBefore).map((load) => load.adUnitId)).toEqual(c.loadsStarted ?? []);
    expect(continuation).not.toHaveBeenCalled();
    // A taken-over opening is stored and not run; a refused one leaves nothing pending, as the
    // caller goes on itself.
    expect(s.manager.pendingOpen).toBe(c.answer ? continuation : undefined);
    if (c.answer) {
      expect(s.manager.lastShownAt).toBe(now);
      expect(s.manager.lastShownPlacement).toBe(c.shown === 'A' ? s.a : s.b);
    }
    // Loaded ads that were not shown stay loaded.
    for (const [placement, ad] of s.ads) if (ad.shows === 0) expect(placement.isLoaded).toBe(true);
  });

  test('fails until the busy flag has been cleared', () => {
    const manager = new AdMobInterstitialManager();
    manager.placements.push(new AdMobInterstitialPlacement(unitA));
    // The flag is checked before anything else, so this needs neither a ping service nor an SDK.
    expect(() => manager.offerOpen(gallerySection(), () => {})).toThrow('busy flag');
  });
});

describe('the shown interstitial', () => {
  test.each([
    ['closed', (ad: FakeInterstitialAd) => ad.dismiss()],
    ['failing to show', (ad: FakeInterstitialAd) => ad.failToShow()],
  ])('%s continues the opening once, disposes the ad and loads the next', async (_, end) => {
    const s = await scene({ states: ['loaded'] });
    const ad = s.ads.get(s.a)!;
    const continuation = jest.fn();
    expect(s.manager.offerOpen(gallerySection(), continuation)).toBe(true);
    expect(s.a.isLoaded).toBe(false);

    // The ending is fired twice on purpose: the first call takes the pending opening out, so the
    // second finds nothing to run.
    end(ad);
    end(ad);

    expect(continuation).toHaveBeenCalledTimes(1);
    expect(s.manager.pendingOpen).toBeUndefined();
    expect(ad.disposals).toBeGreaterThanOrEqual(1);
    expect(s.a.ad).toBeUndefined();
    expect(s.a.isLoading).toBe(true);
    // One load from the start and one for each of the two endings make three.
    expect(s.sdk.loads.map((load) => load.adUnitId)).toEqual([unitA, unitA, unitA]);
    // The interval counts from the show attempt: the next opening goes on at once.
    s.sdk.loads[2].succeed();
    // The clock has not moved, so 0 ms have passed since the show and the offer is refused
    // although an ad is loaded again.
    expect(s.manager.offerOpen(gallerySection(), jest.fn())).toBe(false);
  });

  test('an opening made while the ad is up clears the pending one, which the close then does not run', async () => {
    const s = await scene({ states: ['loaded'] });
    const first = jest.fn();
    s.manager.offerOpen(gallerySection(), first);
    // The second offer falls within the interval, but the pending opening is cleared before the
    // interval is checked.
    expect(s.manager.offerOpen(gallerySection(), jest.fn())).toBe(false);
    s.ads.get(s.a)!.dismiss();
    expect(first).not.toHaveBeenCalled();
  });

  test.each([
    [null, 'null'],
    ['com.google.ads.mediation.TestAdapter', 'com.google.ads.mediation.TestAdapter'],
  ])('an impression (adapter %p) sends the signed report and prints its line', async (adapter, printedAdapter) => {
    const s = await scene({ states: ['loading'] });
    // The load was left open so that it can be answered with an ad carrying the adapter name under
    // test.
    const ad = s.sdk.loads[0].succeed(new FakeInterstitialAd(unitA, { mediationAdapterClassName: adapter }));
    s.manager.offerOpen(gallerySection(), jest.fn());
    // The real clock is back before the impression sends its report.
    jest.restoreAllMocks();

    ad.impression();
    // The report is sent without being awaited by the manager, so the test waits for the clients
    // before it reads the requests.
    await s.ping.clients.settled();

    expect(printed.print).toContain(`Admob interstitial imp FakeInterstitialAd(${unitA}) loaded: ${printedAdapter}`);
    const reports = s.ping.server.requests.filter((url) => url.pathname === '/v3/event/');
    expect(reports).toHaveLength(1);
    // Only the shape of the signature is checked: 27 characters of letters, digits, hyphen and
    // underscore, with no padding.
    expect(reports[0].searchParams.get('_s')).toMatch(/^[A-Za-z0-9_-]{27}$/);
  });
});
