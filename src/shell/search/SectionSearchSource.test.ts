/*
 * Runs SectionSearchSource over app configurations built from fixtures and compares the routes it
 * answers, in order. Most cases go through routesFound, which wraps the configurations in modules,
 * searches once and reduces the hits to routes. The cases cover ranking, grouping by keyword text,
 * removal of equal configurations, and the inputs that give no hits or an error.
 */
import type { AboutSectionConfig } from '../../description/AboutSectionConfig';
import { galleryDefinitions } from '../../description/galleries';
import { GalleryItemList } from '../../description/GalleryItemList';
import { sectionEntries } from '../../description/appDescription';
import { AboutModule } from '../../description/modules/AboutModule';
import { GalleryModule } from '../../description/modules/GalleryModule';
import { PhotoGallerySectionConfig } from '../../description/PhotoGallerySectionConfig';
import { testAppConfig } from '../../description/testing/appConfigFixture';
import { aboutSection, gallerySection, picture } from '../../description/testing/sectionFixtures';
import { SectionSearchSource } from './SectionSearchSource';

const gallery = (route: string, searchKeywords: string[]) => gallerySection({ route, searchKeywords });

type Config = PhotoGallerySectionConfig | AboutSectionConfig;

function contextWith(configs: Config[]) {
  // The instanceof check narrows the union, so whatever is not a gallery configuration goes to
  // AboutModule.
  const sections = configs.map((c) => (c instanceof PhotoGallerySectionConfig ? new GalleryModule(c) : new AboutModule(c)));
  return { appConfig: testAppConfig({ sections }) };
}

async function routesFound(query: string, configs: Config[]) {
  const results = await new SectionSearchSource().search(query, contextWith(configs));
  return results.map((r) => r.section.route);
}

describe('SectionSearchSource', () => {
  test('in this build, "photo" finds the eight galleries and neither the dashboard nor about', async () => {
    const appConfig = testAppConfig({ sections: sectionEntries() });
    const results = await new SectionSearchSource().search('photo', { appConfig });
    expect(results.map((r) => r.section.route)).toEqual(galleryDefinitions.map((g) => g.route));
    expect(results.every((r) => r.imageUrl === undefined)).toBe(true);
  });

  test('sections whose keywords join to the same text are both listed, in section order', async () => {
    // The first and third sections are both filed under the text "red sky", so one text hit has to
    // bring back two sections.
    const sections = [gallery('/a', ['red', 'sky']), gallery('/b', ['green']), gallery('/c', ['red', 'sky'])];
    expect(await routesFound('red sky', sections)).toEqual(['/a', '/c']);
  });

  test('hits come by score, then by the order of their texts', async () => {
    // "red" scores 0 against its equal and 0.04 against "the red", where it starts at position 4.
    // The last two sections share one text and keep their section order.
    const sections = [gallery('/late', ['the', 'red']), gallery('/exact', ['red']), gallery('/also', ['the', 'red'])];
    expect(await routesFound('red', sections)).toEqual(['/exact', '/late', '/also']);
  });

  test.each([
    ['a blank', ' '],
    ['a letter of the title', 's'],
  ])('a section with no keywords is never listed (%s)', async (_name, query) => {
    // The title "sss" would match the letter if titles were searched. The blank matches inside
    // "sun set" at position 3, which scores 0.03.
    const sections = [aboutSection({ route: '/about', title: 'sss', searchKeywords: [] }), gallery('/g', ['sun set'])];
    expect(await routesFound(query, sections)).toEqual(['/g']);
  });

  test('a configuration equal to one already found is listed once', async () => {
    // Two separate objects built from the same values and the same item list: both are filed under
    // "sea", and the comparison by equals drops the second.
    const items = new GalleryItemList([picture(1)]);
    const first = gallerySection({ route: '/g', searchKeywords: ['sea'], items });
    const twin = gallerySection({ route: '/g', searchKeywords: ['sea'], items });
    expect(await routesFound('sea', [first, twin])).toEqual(['/g']);
  });

  test.each([
    ['an empty query', '', [gallery('/g', ['sea'])]],
    ['no section with keywords', 'sea', [aboutSection()]],
    ['no match', 'qqqq', [gallery('/g', ['sea'])]],
  ])('answers nothing for %s', async (_name, query, sections) => {
    expect(await routesFound(query, sections)).toEqual([]);
  });

  // The query must not be empty here, because an empty one is answered with no hits before the
  // AppConfig is looked at.
  test('fails when the view tree has no AppConfig', async () => {
    await expect(new SectionSearchSource().search('sea', { appConfig: undefined })).rejects.toThrow(/AppConfig/);
  });
});
