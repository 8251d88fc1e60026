import { fireEvent, render, screen } from '@testing-library/react-native';

import { appTheme } from '../../description/theme';
import { gallerySection } from '../../description/testing/sectionFixtures';
import { ThemeScope } from '../../ui/theme/ThemeScope';
import type { AppNavigator } from '../navigation/AppNavigator';
import { NavigatorContext } from '../navigation/navigatorContext';
import { SectionNavigator } from '../navigation/SectionNavigator';
import { SearchResult } from './SearchResult';
import { hitTitle, SearchResultTile } from './SearchResultTile';

describe('hitTitle', () => {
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
  const navigator = { pushNamed: jest.fn() } as unknown as AppNavigator;

  async function showTile(result: SearchResult) {
    await render(
      <ThemeScope theme={appTheme()}>
        <NavigatorContext.Provider value={navigator}>
          <SearchResultTile result={result} />
        </NavigatorContext.Provider>
      </ThemeScope>,
    );
  }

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
    expect(navigateToSection).toHaveBeenCalledWith(expect.objectContaining({ current: expect.anything() }), section, navigator);
  });
});
