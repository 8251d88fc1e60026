/*
 * Opens notifications through onNotificationOpened and records what comes out: URLs the launcher
 * is asked about, URLs launched, routes pushed and errors reported as uncaught. The real
 * SectionNavigator runs between the handler and a fake navigator, so the tests cover the whole way
 * from notification data to a pushed route. Fixed cases pin down single rules; a seeded random run
 * compares the handler with expectedRoute, a second reading of the link rule. The recorders are
 * renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { seededRandom } from '../../core/testing/seededRandom';
import { setUncaughtErrorHandler } from '../../core/uncaught';
import { AboutModule } from '../../description/modules/AboutModule';
import { DashboardModule } from '../../description/modules/DashboardModule';
import { GalleryModule } from '../../description/modules/GalleryModule';
import { aboutSection, dashboardSection, gallerySection } from '../../description/testing/sectionFixtures';
import type { PushNotification } from '../../platform/push/PushClient';
import { setUrlLauncher } from '../../platform/urlLauncher/urlLauncherProvider';
import { FakeUrlLauncher } from '../../platform/urlLauncher/testing/FakeUrlLauncher';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';
import type { NavigatorKey } from '../../shell/navigation/NavigatorKey';
import { SectionNavigator } from '../../shell/navigation/SectionNavigator';
import { onNotificationOpened } from './onNotificationOpened';

/**
 * Two sections share "/about" on purpose: the first in the list must win, and its route is pushed
 * once.
 */
const sections = [
  new DashboardModule(dashboardSection({ route: '/dashboard_1' })),
  new GalleryModule(gallerySection({ route: '/photogallery_7' })),
  new AboutModule(aboutSection({ route: '/about' })),
  new GalleryModule(gallerySection({ route: '/about', title: 'second about' })),
];
const routes = new Set(sections.map((module) => module.sectionConfig().route));

// The section navigator starts the open without waiting; a few turns of the job queue finish it.
const flush = async () => {
  // Each await lets one round of queued jobs run; with too few rounds the assertions would look at
  // the recorders before the push has happened.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('onNotificationOpened', () => {
  let launcher: FakeUrlLauncher;
  let asked: string[];
  let pushed: string[];
  let reported: unknown[];
  let navigatorKey: NavigatorKey;

  beforeEach(() => {
    asked = [];
    launcher = new FakeUrlLauncher((url) => {
      asked.push(url);
      // Any URL containing "unopenable" is refused, which shows up as asked but not launched.
      return !url.includes('unopenable');
    });
    setUrlLauncher(launcher);
    pushed = [];
    reported = [];
    setUncaughtErrorHandler((error) => void reported.push(error));
    // The navigator is a shared instance; an interceptor left on it by one test would swallow the
    // opens of the next.
    SectionNavigator.reset();
    const navigator = {
      pushNamed: (name: string) => {
        // Throwing makes a push to an unknown route visible as an error rather than as one more
        // recorded name.
        if (!routes.has(name)) throw new Error(`unregistered ${name}`);
        pushed.push(name);
      },
    } as unknown as AppNavigator;
    // Only currentNavigator is filled in, hence the cast; one test replaces the whole key to take
    // the navigator away.
    navigatorKey = { currentNavigator: navigator } as unknown as NavigatorKey;
  });

  afterEach(() => {
    setUrlLauncher(undefined);
    setUncaughtErrorHandler(undefined);
  });

  async function open(notification: PushNotification) {
    // If the handler rejects, the flush is skipped and the error reaches the test's own
    // expectation.
    await onNotificationOpened({ notification }, navigatorKey, sections);
    await flush();
  }

  const about = { path: 'corvaneV3://about' };

  // A list left out of the expectation means that nothing of that kind may happen. Any launch URL
  // other than null, even an empty one, keeps the data from being read, so those rows expect no
  // push although the data holds a good link.
  test.each<[string, PushNotification, { asked?: string[]; launched?: string[]; pushed?: string[] }]>([
    ['a web launch URL with a deep link opens only the URL', { launchUrl: 'https://news.example/a', additionalData: about }, { asked: ['https://news.example/a'], launched: ['https://news.example/a'] }],
    ['an http launch URL is opened too', { launchUrl: 'http://news.example/b' }, { asked: ['http://news.example/b'], launched: ['http://news.example/b'] }],
    ['a web launch URL the launcher cannot open is ignored', { launchUrl: 'https://unopenable.example', additionalData: about }, { asked: ['https://unopenable.example'] }],
    ['a mail launch URL with a deep link does nothing', { launchUrl: 'mailto:someone@example.com', additionalData: about }, {}],
    ['an empty launch URL with a deep link does nothing', { launchUrl: '', additionalData: about }, {}],
    ['an upper-case web scheme is not a web launch URL', { launchUrl: 'HTTPS://news.example' }, {}],
    ['"corvaneV3://about" opens the first section of "/about"', { additionalData: about }, { pushed: ['/about'] }],
    ['"corvanev3://about" does the same', { additionalData: { path: 'corvanev3://about' } }, { pushed: ['/about'] }],
    ['a missing launch URL (null) reads the data', { launchUrl: null, additionalData: about }, { pushed: ['/about'] }],
    ['a gallery route opens the gallery', { additionalData: { path: 'corvaneV3://photogallery_7' } }, { pushed: ['/photogallery_7'] }],
    ['only the text up to the second "://" names the route', { additionalData: { path: 'corvaneV3://about://photogallery_7' } }, { pushed: ['/about'] }],
    ['"CorvaneV3://about" does nothing', { additionalData: { path: 'CorvaneV3://about' } }, {}],
    ['"CORVANEV3://about" does nothing', { additionalData: { path: 'CORVANEV3://about' } }, {}],
    ['a leading space does nothing', { additionalData: { path: ' corvaneV3://about' } }, {}],
    ['a route no section has does nothing', { additionalData: { path: 'corvaneV3://nowhere' } }, {}],
    ['the bare scheme names "/", which no section has', { additionalData: { path: 'corvaneV3://' } }, {}],
    ['a path below a route is not that route', { additionalData: { path: 'corvaneV3://about/../photogallery_7' } }, {}],
    ['a web address under "path" is not launched', { additionalData: { path: 'https://news.example/c' } }, {}],
    ['neither launch URL nor data does nothing', {}, {}],
    ['another launch URL scheme hides data without "path"', { launchUrl: 'ftp://x', additionalData: {} }, {}],
  ])('%s', async (_name, notification, expected) => {
    await open(notification);
    expect(asked).toEqual(expected.asked ?? []);
    expect(launcher.launched).toEqual(expected.launched ?? []);
    expect(pushed).toEqual(expected.pushed ?? []);
    // An error from an open that nobody awaits would not reject the call above; it would only turn
    // up here.
    expect(reported).toEqual([]);
  });

  // Data that exists but has no text under "path" is an error, unlike missing data, which is
  // silently ignored. The type is checked before any route lookup, so nothing can have been opened
  // by then.
  test.each([
    ['without "path"', {}],
    ['with a number as "path"', { path: 3 }],
    ['with a null "path"', { path: null }],
    ['with a list as "path"', { path: ['corvaneV3://about'] }],
  ])('data %s fails with an error and opens nothing', async (_name, additionalData) => {
    await expect(open({ additionalData })).rejects.toThrow(TypeError);
    expect(pushed).toEqual([]);
    expect(asked).toEqual([]);
  });

  test('without a shown navigator the open fails with an error', async () => {
    navigatorKey = { currentNavigator: undefined } as unknown as NavigatorKey;
    // The link must name an existing section: the navigator is looked up only after a match, so an
    // unknown route would end quietly even without one.
    await expect(open({ additionalData: about })).rejects.toThrow('navigator');
    expect(pushed).toEqual([]);
  });

  test('the open goes through the section navigator, so interceptors are offered it first', async () => {
    const offered: string[] = [];
    SectionNavigator.instance.interceptors.push({
      offerOpen: (section) => {
        offered.push(section.route);
        // Returning true takes the open over, which is why the navigator sees no push.
        return true;
      },
      sectionOpened: jest.fn(),
    });
    await open({ additionalData: about });
    expect(offered).toEqual(['/about']);
    expect(pushed).toEqual([]);
  });

  test('a thousand random paths: only a section route of a deep link opens, nothing is launched', async () => {
    // A fixed seed gives the same thousand paths on each run, so a failure can be repeated.
    const random = seededRandom(0x5eed8);
    // Real schemes and routes mixed with near misses: other capitals, a missing slash, another
    // version digit, path steps, and web or script addresses.
    const pieces = [
      'corvaneV3://', 'corvanev3://', 'CorvaneV3://', 'corvaneV3:/', 'corvanev3:', 'corvaneV4://', '://', '/', '//',
      'about', 'photogallery_7', 'dashboard_1', 'About', 'nowhere', '..', '%2F', '?q=1', '#x', ' ', '\n', 'é', '😀',
      'https://evil.example', 'javascript:alert(1)', 'auth', 'splash', '', 'corvaneV3',
    ];
    const pick = (list: readonly string[]) => list[Math.floor(random() * list.length)];
    // One piece in five is a single character with a code from 32 to 231, so characters outside
    // the list come up too.
    const piece = () => (random() < 0.8 ? pick(pieces) : String.fromCharCode(32 + Math.floor(random() * 200)));
    const some = (count: number) => Array.from({ length: count }, piece).join('');
    // Half of the paths start with a scheme of the app and half of those name a route of a section,
    // so that opens, near misses and noise all come up.
    const randomPath = () => {
      const head = random() < 0.5 ? pick(['corvaneV3://', 'corvanev3://']) : piece();
      const body = random() < 0.5 ? pick(['about', 'photogallery_7', 'dashboard_1']) : some(1 + Math.floor(random() * 3));
      // Half of the tails are empty and a quarter start with "://", which ends the route; both
      // leave a route name in the body intact.
      const tail = random() < 0.5 ? '' : (random() < 0.5 ? '://' : '') + some(Math.floor(random() * 3));
      // A scheme (1/2), a route name (1/2) and a harmless tail (at least 3/4) together give at
      // least 3/16, or about 188 opens in a thousand.
      return head + body + tail;
    };
    let opened = 0;
    for (let i = 0; i < 1000; i++) {
      const path = randomPath();
      pushed.length = 0;
      await open({ additionalData: { path } });
      const expected = expectedRoute(path);
      // The path stands on both sides only so that a failure shows which one it was.
      expect({ path, pushed }).toEqual({ path, pushed: expected !== undefined && routes.has(expected) ? [expected] : [] });
      opened += pushed.length;
    }
    expect(asked).toEqual([]);
    expect(launcher.launched).toEqual([]);
    expect(reported).toEqual([]);
    // The draw reaches sections often enough to mean something.
    expect(opened).toBeGreaterThan(100);
    // The upper bound makes sure that plenty of paths were refused as well.
    expect(opened).toBeLessThan(900);
  });
});

/** The route a deep link names, worked out apart from the code under test. */
function expectedRoute(path: string): string | undefined {
  const scheme = ['corvaneV3://', 'corvanev3://'].find((s) => path.slice(0, s.length) === s);
  if (!scheme) return undefined;
  const rest = path.slice(path.indexOf('://') + 3);
  const end = rest.indexOf('://');
  return `/${end < 0 ? rest : rest.slice(0, end)}`;
}
