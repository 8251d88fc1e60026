/*
 * Checks how a hit's title is shortened, what its tile shows and where a tap leads. Tiles are
 * rendered with a theme and a stub navigator, then pressed through their title. An ordinary
 * section must go through the section navigator, while a product must bypass it and push a route
 * on the stub. That route is not displayed: the test builds its page and inspects the element's
 * type and props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconGlyph } from '../../description/IconGlyph';
import { ProductSectionConfig } from '../../description/ProductSectionConfig';
import { SearchType } from '../../description/SearchType';
import { appTheme } from '../../description/theme';
import { LazyProductPage } from '../../store/page/LazyProductPage';
import { SectionPageScaffold } from '../frame/SectionPageScaffold';
import { gallerySection, sectionFields } from '../../description/testing/sectionFixtures';
import { ThemeScope } from '../../ui/theme/ThemeScope';
import type { AppNavigator } from '../navigation/AppNavigator';
import { NavigatorContext } from '../navigation/navigatorContext';
import type { PageRoute } from '../navigation/PageRoute';
import { SectionNavigator } from '../navigation/SectionNavigator';
import { SearchResult } from './SearchResult';
import { hitTitle, SearchResultTile } from './SearchResultTile';

describe('hitTitle', () => {
  // The limit is on the original title, not on the result: 70 units pass unchanged, while 71
  // become 69 plus three dots, 72 in all, one longer than before.
  test.each([
    [69, 69],
    [70, 70],
    [71, 72],
    [200, 72],
  ])('a title of %i characters is shown with %i', (length, shownLength) => {
    const title = 'abcdefghij'.repeat(20).slice(0, length);
    const shown = hitTitle(title);
    expect(shown).toHaveLength(shownLength);
    expect(shown).toBe(length > 70 ? `${title.slice(0, 69)}...` : title);
  });

  test('counts UTF-16 code units', () => {
    const title = `${'a'.repeat(68)}😀😀`; // 72 units
    expect(hitTitle(title)).toBe(`${'a'.repeat(68)}\ud83d...`);
  });
});

describe('SearchResultTile', () => {
  // Carries just the two push methods; the cast lets it stand for a whole navigator.
  const navigator = { pushNamed: jest.fn(), push: jest.fn() } as unknown as AppNavigator;

  async function showTile(result: SearchResult) {
    await render(
      <ThemeScope theme={appTheme()}>
        <NavigatorContext.Provider value={navigator}>
          <SearchResultTile result={result} />
        </NavigatorContext.Provider>
      </ThemeScope>,
    );
  }

  // The section navigator is reached through a static `instance` that the tests share, so each
  // test starts from a reset one.
  beforeEach(() => SectionNavigator.reset());

  test('shows the title and the subtitle when present', async () => {
    await showTile(new SearchResult(gallerySection({ title: 'Sea', subtitle: 'Waves' })));
    expect(screen.getByText('Sea')).toBeTruthy();
    expect(screen.getByText('Waves')).toBeTruthy();
  });

  test('a tap opens the section through the section navigator with the navigator of the tile', async () => {
    const navigateToSection = jest.spyOn(SectionNavigator.instance, 'navigateToSection');
    const section = gallerySection({ route: '/sea', title: 'Sea' });
    await showTile(new SearchResult(section));
    await fireEvent.press(screen.getByText('Sea'));
    // The first argument is the tile's ref; `current` must be set, which shows that the view was
    // mounted when the tap came.
    expect(navigateToSection).toHaveBeenCalledWith(expect.objectContaining({ current: expect.anything() }), section, navigator);
  });

  test('a product hit pushes its page directly, in a section of the hit\'s title and product alone', async () => {
    const navigateToSection = jest.spyOn(SectionNavigator.instance, 'navigateToSection');
    // The route, subtitle and keywords given here must not reach the page's section; only the
    // title and product id may.
    const hit = new ProductSectionConfig({
      ...sectionFields({ route: '/shop', title: 'Canvas Tote', subtitle: 'Bags', searchKeywords: ['tote'] }),
      productId: 'gid://shopify/Product/7480237326580',
    });
    await showTile(new SearchResult(hit));
    await fireEvent.press(screen.getByText('Canvas Tote'));
    expect(navigateToSection).not.toHaveBeenCalled();
    expect(navigator.push).toHaveBeenCalledTimes(1);
    const route = (navigator.push as jest.Mock).mock.calls[0][0] as PageRoute;
    expect(route.options).toEqual({ maintainState: true, fullscreenDialog: false });
    // Calls the route's builder directly, so neither the scaffold nor the product page has to
    // render.
    const page = route.build();
    expect(page.type).toBe(SectionPageScaffold);
    const { section, body } = page.props as { section: ProductSectionConfig; body: React.ReactElement };
    // The route is a fixed one, not the hit's '/shop', and the keyword list is empty although the
    // hit has one.
    const expected = new ProductSectionConfig({
      route: '/shopifyproduct',
      icon: new IconGlyph(0xe59c),
      title: 'Canvas Tote',
      searchType: SearchType.none,
      searchKeywords: [],
      actions: [],
      showBanner: false,
      bannerKinds: [],
      interstitialKinds: [],
      permissions: [],
      productId: 'gid://shopify/Product/7480237326580',
    });
    expect(section.equals(expected)).toBe(true);
    expect(section.navigationStyle).toBeUndefined();
    expect(section.subtitle).toBeUndefined();
    expect(body.type).toBe(LazyProductPage);
    // The page body must receive the same section data as the scaffold around it.
    expect(body.props).toEqual({ productId: 'gid://shopify/Product/7480237326580', section });
  });
});
