/*
 * Checks the route table, the first route and the home section against the app's own section
 * entries, and the orientation rule against sample route names. The configs come from a fixture,
 * and nothing is rendered.
 */
import { sectionEntries, splashSettings } from '../../description/appDescription';
import { testAppConfig } from '../../description/testing/appConfigFixture';
import { orientationsForRoute } from './RouteCubit';
import { buildRouteTable, homeSectionOf, initialRouteOf } from './routeTable';

/**
 * Building the table only stores this function and never calls it, so a null result is enough.
 */
const splashPage = () => null as never;

describe('route table', () => {
  test('this build has eleven routes: the ten sections and "/splash", which is the first route', () => {
    const config = testAppConfig({
      sections: sectionEntries(),
      splashSettings: splashSettings(),
      homeRoute: '/dashboard_1625639765_46f5b666f7',
    });
    const table = buildRouteTable(config, splashPage);
    // Ten sections plus the splash. Two sections sharing a route would take one map entry and make
    // the size smaller.
    expect(table.size).toBe(11);
    // A Map keeps insertion order, so the splash comes last in the table although it is shown
    // first.
    expect([...table.keys()]).toEqual([...sectionEntries().map((m) => m.sectionConfig().route), '/splash']);
    expect(initialRouteOf(config)).toBe('/splash');
    expect(homeSectionOf(config).title).toBe('QUILLOMAR WALLPAPER');
  });

  test('without splash settings there is no "/splash" and the home route is the first route', () => {
    const config = testAppConfig({ sections: sectionEntries(), homeRoute: '/about' });
    const table = buildRouteTable(config, splashPage);
    expect(table.has('/splash')).toBe(false);
    expect(initialRouteOf(config)).toBe('/about');
  });

  test('a home route that names no section makes the home lookup fail', () => {
    const config = testAppConfig({ sections: sectionEntries(), homeRoute: '/nowhere' });
    // A string given to toThrow has to occur in the message, so the error must name the missing
    // route.
    expect(() => homeSectionOf(config)).toThrow('/nowhere');
  });
});

describe('orientation rule', () => {
  test.each([
    ['/photogallery_1625641569_799f3834b8', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/radio_1', ['portraitUp', 'portraitDown']],
    ['/my_podcasts', ['portraitUp', 'portraitDown']],
    ['/audiobook', ['portraitUp', 'portraitDown']],
    ['/Radio', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
  ])('%s allows %p', (route, expected) => {
    // toEqual compares order too, so the lists must match the constants item by item.
    expect(orientationsForRoute(route)).toEqual(expected);
  });
});
