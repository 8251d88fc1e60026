/*
 * Runs one set of checks against two result views, which must react alike to each search state.
 * Every case renders a view under a provided cubit, emits the state on that cubit directly, and
 * compares a summary of what is on screen. No search is run, so the cases depend only on how a
 * view reads the state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Provide } from '../../core/holderHooks';
import { appTheme } from '../../description/theme';
import { gallerySection } from '../../description/testing/sectionFixtures';
import { ThemeScope } from '../../ui/theme/ThemeScope';
import type { AppNavigator } from '../navigation/AppNavigator';
import { NavigatorContext } from '../navigation/navigatorContext';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { SearchCubit } from './SearchCubit';
import { SearchResult } from './SearchResult';
import { SearchResultsView } from './SearchResultsView';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './SearchState';

const hits = [
  new SearchResult(gallerySection({ route: '/a', title: 'Alpha' })),
  new SearchResult(gallerySection({ route: '/b', title: 'Beta' })),
];

/**
 * The last entry is the test id of the view's backdrop, used by the tap test.
 */
const views = [
  ['SearchResultsView', () => <SearchResultsView />, 'search-results'],
  ['DashboardSearchResultsView', () => <DashboardSearchResultsView />, 'dashboard-search-results'],
] as const;

async function show(view: () => React.ReactElement, state: SearchState) {
  // Only satisfies the constructor; the tests do not call `search`.
  const cubit = new SearchCubit({ search: async () => [] });
  await render(
    <ThemeScope theme={appTheme()}>
      <NavigatorContext.Provider value={{} as AppNavigator}>
        <Provide type={SearchCubit} value={cubit}>
          {view()}
        </Provide>
      </NavigatorContext.Provider>
    </ThemeScope>,
  );
  // Emitted after rendering, and inside `act`, so the view's update is applied before anything is
  // queried.
  await act(async () => cubit.emit(state));
}

/**
 * Uses queries that give null for a missing element, so the comparison also proves what is absent.
 */
const shown = () => ({
  failed: screen.queryByText('Error retrieving search data') !== null,
  circular: screen.queryByTestId('search-progress') !== null,
  none: screen.queryByText('No matches found') !== null,
  linear: screen.queryByTestId('search-results-loading') !== null,
  titles: ['Alpha', 'Beta'].filter((t) => screen.queryByText(t) !== null),
});

/**
 * The baseline for each row, which then names only what should appear.
 */
const nothing = { failed: false, circular: false, none: false, linear: false, titles: [] };

describe.each(views)('%s', (_name, view, backdropId) => {
  // With loading set, an empty list gives the circular indicator, while existing hits stay under a
  // linear one. Idle holds no results and is not loading, so it reads like a search without hits.
  test.each([
    ['a failed search', new SearchFailed([], false), { ...nothing, failed: true }],
    ['the first search running', new SearchResults([], true), { ...nothing, circular: true }],
    ['a search without hits', new SearchResults([], false), { ...nothing, none: true }],
    ['the idle state while fading out', new SearchIdle([], false), { ...nothing, none: true }],
    ['hits', new SearchResults(hits, false), { ...nothing, titles: ['Alpha', 'Beta'] }],
    ['earlier hits while a search runs', new SearchResults(hits, true), { ...nothing, linear: true, titles: ['Alpha', 'Beta'] }],
  ])('shows %s', async (_case, state, expected) => {
    await show(view, state);
    expect(shown()).toEqual(expected);
  });

  test('a tap on the backdrop closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    try {
      await show(view, new SearchResults(hits, false));
      await fireEvent.press(screen.getByTestId(backdropId));
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion fails; otherwise the stub would stay in place for the
      // tests that follow.
      dismiss.mockRestore();
    }
  });
});
