/*
 * Checks the order in which a section opens: drawer, permissions, interceptors, then the push.
 * Fake interceptors and a fake navigator write into one shared event list, so a single comparison
 * covers the order across them. Since openSection completes before the open has finished, the
 * tests flush pending work before comparing. Failures inside the open are collected through the
 * uncaught error handler, because the caller's promise does not carry them.
 */
import { setUncaughtErrorHandler } from '../../core/uncaught';
import { gallerySection } from '../../description/testing/sectionFixtures';
import { type PermissionService, setPermissionService, browserPermissions } from '../../platform/permissions/PermissionService';
import type { AppNavigator } from './AppNavigator';
import { PageRoute } from './PageRoute';
import type { Continuation, SectionInterceptor } from './SectionInterceptor';
import { SectionNavigator } from './SectionNavigator';

/**
 * A zero timeout runs after the promise callbacks already chained, which lets the open that
 * openSection does not await run through its permission checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Records what happens, in order, across interceptors and the navigator. */
function recorder() {
  const events: string[] = [];
  const interceptor = (name: string, takes = false): SectionInterceptor & { held: Continuation[] } => {
    // Continuations of the opens this interceptor took over; a test calls them itself to decide
    // when the section is shown.
    const held: Continuation[] = [];
    return {
      held,
      offerOpen(section, continuation) {
        events.push(`${name}.offer ${section.route}`);
        // The continuation is kept only on a takeover; otherwise openGated runs it itself.
        if (takes) held.push(continuation);
        return takes;
      },
      sectionOpened(section) {
        events.push(`${name}.opened ${section.route}`);
      },
    };
  };
  // The cast lets three methods stand for the navigator, which is enough for the calls
  // SectionNavigator makes.
  const navigator = {
    pushNamed: jest.fn((name: string) => {
      // Imitates the real navigator's failure for a name missing from the route table, before any
      // push is recorded.
      if (name === '/auth') throw new Error('Could not find a generator for route "/auth"');
      events.push(`push ${name}`);
    }),
    push: jest.fn((route: PageRoute) => events.push(`push route ${route.id}`)),
    pop: jest.fn(() => events.push('pop')),
  } as unknown as AppNavigator;
  return { events, interceptor, navigator };
}

describe('SectionNavigator', () => {
  let reported: unknown[];

  beforeEach(() => {
    // The interceptors live on the single instance, so without a reset those added by one test
    // would take part in the next.
    SectionNavigator.reset();
    reported = [];
    setUncaughtErrorHandler((error) => {
      reported.push(error);
    });
  });

  afterEach(() => {
    // The handler and the permission service are module-wide settings and would otherwise outlast
    // the test that replaced them.
    setUncaughtErrorHandler(undefined);
    setPermissionService(browserPermissions);
  });

  test('with no interceptors the open continues at once', async () => {
    const { events, navigator } = recorder();
    await SectionNavigator.instance.navigateToSection(undefined, gallerySection({ route: '/g' }), navigator);
    await flush();
    expect(events).toEqual(['push /g']);
  });

  // The offers and the notices come from two separate walks, so the last interceptor is offered
  // the open before the first is told that it happens.
  test('when nobody takes the open, every interceptor is offered it and told, in order, before the push', async () => {
    const { events, interceptor, navigator } = recorder();
    SectionNavigator.instance.interceptors.push(interceptor('ads'), interceptor('banner'), interceptor('analytics'));
    await SectionNavigator.instance.openSection(gallerySection({ route: '/g' }), undefined, navigator);
    await flush();
    expect(events).toEqual([
      'ads.offer /g',
      'banner.offer /g',
      'analytics.offer /g',
      'ads.opened /g',
      'banner.opened /g',
      'analytics.opened /g',
      'push /g',
    ]);
  });

  test('a takeover still asks the later interceptors; the push waits for the continuation, which runs once', async () => {
    const { events, interceptor, navigator } = recorder();
    const ads = interceptor('ads', true);
    SectionNavigator.instance.interceptors.push(ads, interceptor('analytics'));
    const opened = SectionNavigator.instance.openSection(gallerySection({ route: '/g' }), undefined, navigator);
    // The open runs on its own after this promise resolves, so a held continuation does not block
    // the caller.
    await opened; // completes before the section is pushed
    await flush();
    expect(events).toEqual(['ads.offer /g', 'analytics.offer /g']);
    expect(ads.held).toHaveLength(1);
    // The notices belong to the continuation, so they too are absent until it is called, and the
    // push follows them in the same call.
    ads.held[0]();
    expect(events.slice(2)).toEqual(['ads.opened /g', 'analytics.opened /g', 'push /g']);
  });

  // The pop comes first and does not depend on the interceptors' answer, so the drawer is closed
  // even though the section is still held back.
  test('the drawer is popped exactly once before the open is decided, also when it is taken over', async () => {
    const { events, interceptor, navigator } = recorder();
    SectionNavigator.instance.interceptors.push(interceptor('ads', true));
    await SectionNavigator.instance.openSectionFromDrawer(undefined, gallerySection({ route: '/g' }), navigator);
    await flush();
    expect(events).toEqual(['pop', 'ads.offer /g']);
  });

  test('a ready-made route is pushed by the continuation', async () => {
    const { events, navigator } = recorder();
    // The route's build function is not called here; the route serves as an object with an id.
    const route = new PageRoute(() => null as never);
    SectionNavigator.instance.openSectionWithRoute(gallerySection(), navigator, route);
    await flush();
    expect(events).toEqual([`push route ${route.id}`]);
  });

  // Storage is granted and camera is denied, so the check stops there and location's status is not
  // asked, yet the request names the whole list of three. The interceptor would have taken the
  // open, but it gets no offer and is just told.
  test('a denied permission is requested once and the gate opens without asking the interceptors', async () => {
    const { events, interceptor, navigator } = recorder();
    const asked: string[] = [];
    const service: PermissionService = {
      status: async (p) => {
        asked.push(`status ${p}`);
        return p === 'camera' ? 'denied' : 'granted';
      },
      request: async (ps) => {
        asked.push(`request ${ps.join(',')}`);
        // The result of the request is not read: the section opens whatever the user answers.
        return {};
      },
    };
    setPermissionService(service);
    SectionNavigator.instance.interceptors.push(interceptor('ads', true));
    const section = gallerySection({ route: '/g', permissions: ['storage', 'camera', 'location'] });
    await SectionNavigator.instance.openSection(section, undefined, navigator);
    await flush();
    expect(asked).toEqual(['status storage', 'status camera', 'request storage,camera,location']);
    expect(events).toEqual(['ads.opened /g', 'push /g']);
  });

  // Each row supplies an interceptor, a route and a part of the expected message. The rows fail at
  // different steps: in the push, in an offer, and in the walk over a list that grew meanwhile.
  test.each([
    [
      'a push of an unregistered name',
      () => recorder().interceptor('x'),
      '/auth',
      'Could not find a generator',
    ],
    [
      'an interceptor that throws',
      () => ({
        offerOpen: () => {
          throw new Error('interceptor broke');
        },
        sectionOpened: () => {},
      }),
      '/g',
      'interceptor broke',
    ],
    [
      'an interceptor list that changes during the walk',
      () => ({
        offerOpen: () => {
          // Growing the list from inside an offer makes the checked walk throw, so the
          // continuation is not reached.
          SectionNavigator.instance.interceptors.push({ offerOpen: () => false, sectionOpened: () => {} });
          return false;
        },
        sectionOpened: () => {},
      }),
      '/g',
      'Concurrent modification',
    ],
  ])('%s fails the open: it reaches the guarded handler and nothing is pushed', async (_name, make, route, message) => {
    const { events, navigator } = recorder();
    SectionNavigator.instance.interceptors.push(make());
    // This await does not reject although the open fails, as the error goes to the handler
    // instead.
    await SectionNavigator.instance.openSection(gallerySection({ route }), undefined, navigator);
    await flush();
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toContain(message);
    expect(events.filter((e) => e.startsWith('push'))).toEqual([]);
  });

  // A missing section is found before the open is started, so here the caller's own promise
  // rejects and the handler is not involved.
  test('an absent section is an error', async () => {
    const { navigator } = recorder();
    await expect(
      SectionNavigator.instance.openSection(undefined as never, undefined, navigator),
    ).rejects.toThrow('section');
  });
});
