/*
 * Checks how a dashboard's references become elements: the order of the answer, which section wins
 * when two share a route, the storing of the result on the section, and the errors for references
 * that lead nowhere. The cases share one set of modules, while each builds its own dashboard
 * section, because resolving writes to it.
 */
import { DashboardItemRef } from '../../description/DashboardItemRef';
import type { DashboardElement } from '../../description/GridPlacement';
import { DashboardModule } from '../../description/modules/DashboardModule';
import { GalleryModule } from '../../description/modules/GalleryModule';
import { testAppConfig } from '../../description/testing/appConfigFixture';
import { dashboardSection, gallerySection } from '../../description/testing/sectionFixtures';
import { DashboardSectionConfig } from '../../description/DashboardSectionConfig';
import { resolveElements } from './resolveElements';

/**
 * The column span is what tells the elements apart: toEqual compares by structure, so equal spans
 * would hide a wrong pick.
 */
const element = (columnSpan: number): DashboardElement => ({ placement: { columnSpan } });

describe('resolveElements', () => {
  const heading = element(4);
  const tile = element(2);
  const laterTile = element(1);
  const home = dashboardSection({ route: '/home' });
  // Two galleries share the route /g on purpose. The lookup stops at the first, so span 2 is
  // expected and span 1 would reveal a later match.
  const sections = [
    new DashboardModule(home, new Map([['heading', heading]])),
    new GalleryModule(gallerySection({ route: '/g' }), new Map([['/home', tile]])),
    new GalleryModule(gallerySection({ route: '/g' }), new Map([['/home', laterTile]])),
  ];

  function dashboardWith(refs: DashboardItemRef[]) {
    return new DashboardSectionConfig({ ...home, appBarHeight: 56, gridColumns: 4, itemRefs: refs });
  }

  test('answers the referenced elements in order, each from the first section of its route', () => {
    const section = dashboardWith([new DashboardItemRef('/g', '/home'), new DashboardItemRef('/home', 'heading')]);
    expect(resolveElements(section, testAppConfig({ sections }))).toEqual([tile, heading]);
  });

  test('resolves once: later calls answer the same stored list, even with another AppConfig', () => {
    const section = dashboardWith([new DashboardItemRef('/home', 'heading')]);
    const first = resolveElements(section, testAppConfig({ sections }));
    expect(section.resolvedElements).toBe(first);
    // With no sections a fresh lookup would throw, so getting the same list back proves that the
    // stored one was used.
    expect(resolveElements(section, testAppConfig({ sections: [] }))).toBe(first);
  });

  test.each([
    ['a route of no section', new DashboardItemRef('/nowhere', 'heading'), /No section has the route \/nowhere/],
    ['a key the section does not hold', new DashboardItemRef('/home', 'missing'), /has no dashboard element missing/],
  ])('a reference to %s fails', (_what, ref, message) => {
    expect(() => resolveElements(dashboardWith([ref]), testAppConfig({ sections }))).toThrow(message);
  });
});
