/*
 * Exercises the page frame as a whole: title and body, the back button, the split of actions
 * between bar and menu, the rate-prompt check and the switch to search results. Each test renders
 * a gallery section in a harness whose recording navigator and route index stand for its place in
 * the navigation stack. Animated parts need a real wait before they are queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View, type ViewInstance } from 'react-native';

import { useLookup } from '../../core/holderHooks';
import { GalleryModule } from '../../description/modules/GalleryModule';
import { testAppConfig } from '../../description/testing/appConfigFixture';
import { gallerySection } from '../../description/testing/sectionFixtures';
import { RatePromptService } from '../../engagement/rate/RatePromptService';
import type { AppBarAction } from '../appBar/AppBarAction';
import { SearchCubit } from '../search/SearchCubit';
import { RecordingNavigator, SectionScreenHarness } from '../testing/SectionScreenHarness';
import type { ViewContext } from '../ViewContext';
import { SectionPageScaffold } from './SectionPageScaffold';

/** Lets running animations finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/**
 * Gives the bar item and the menu item different texts, so a query tells where an action landed.
 * Choosing the menu item records the context it was run with.
 */
function action(name: string, chosen: ViewContext[] = []): AppBarAction<ViewContext> {
  return {
    barItem: <Text>bar {name}</Text>,
    popupItem: { title: `menu ${name}`, height: 48, enabled: true, value: (context) => void chosen.push(context) },
  };
}

/**
 * The section that a search for 'photo' should find. Its title differs from the 'Gallery' title of
 * the rendered page, so a match on 'Photos' cannot come from the app bar.
 */
const gallery = gallerySection({ route: '/photos', title: 'Photos', searchKeywords: ['photo', 'gallery'] });
const appConfig = testAppConfig({ sections: [new GalleryModule(gallery)] });

/**
 * The route index defaults to 1, a page with another below it; index 0 stands for the first page.
 */
async function renderFrame(
  fields: Parameters<typeof gallerySection>[0],
  { routeIndex = 1, body = <Text>the body</Text> }: { routeIndex?: number; body?: React.ReactElement } = {},
) {
  const navigator = new RecordingNavigator();
  const section = gallerySection({ title: 'Gallery', ...fields });
  const view = await render(
    <SectionScreenHarness appConfig={appConfig} navigator={navigator} routeIndex={routeIndex}>
      <SectionPageScaffold section={section} body={body} />
    </SectionScreenHarness>,
  );
  return { navigator, section, view };
}

describe('SectionPageScaffold', () => {
  // The spies sit on View.prototype and on a shared service, so they would leak into later tests
  // if not restored.
  afterEach(() => jest.restoreAllMocks());

  test('shows the section title in its app bar and the body below', async () => {
    await renderFrame({});
    expect(screen.getByRole('header', { name: 'Gallery' })).toBeTruthy();
    expect(screen.getByText('the body')).toBeTruthy();
  });

  // The second row differs from the first in its index alone: the first page has nothing to go
  // back to. 'null' is a string here and acts like 'backButton' at index 1.
  test.each([
    ['backButton', 1, true],
    ['backButton', 0, false],
    ['null', 1, true],
    ['none', 1, false],
  ])('navigation style %j on route %d has a back button: %s', async (navigationStyle, routeIndex, shown) => {
    const { navigator } = await renderFrame({ navigationStyle }, { routeIndex });
    expect(screen.queryByLabelText('Back') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByLabelText('Back'));
      expect(navigator.calls).toEqual(['pop']);
    }
  });

  test('with 3 actions all stand in the bar and there is no menu button', async () => {
    await renderFrame({ actions: [action('a'), action('b'), action('c')] });
    // The JSX text 'bar {name}' yields two children, 'bar ' and the name, which are joined to
    // compare whole labels.
    expect(screen.getAllByText(/^bar /).map((t) => t.props.children.join(''))).toEqual(['bar a', 'bar b', 'bar c']);
    expect(screen.queryByLabelText('Show menu')).toBeNull();
  });

  // Three actions still fit, but a fourth makes the menu button take a place: a and b stay in the
  // bar, c and d move to the menu.
  test('with 4 actions the bar shows the first two and a menu of the others, run with the bar context', async () => {
    // The menu opens once it has measured its button.
    jest
      .spyOn(View.prototype as unknown as Pick<ViewInstance, 'measureInWindow'>, 'measureInWindow')
      .mockImplementation((callback) => callback(300, 0, 50, 50));
    const chosen: ViewContext[] = [];
    await renderFrame({ actions: [action('a'), action('b'), action('c', chosen), action('d', chosen)] });
    expect(screen.getAllByText(/^bar /).map((t) => t.props.children.join(''))).toEqual(['bar a', 'bar b']);
    // The menu finishes the closing it starts with before it can open.
    await settle();
    await fireEvent.press(screen.getByLabelText('Show menu'));
    expect(await screen.findByText('menu c')).toBeTruthy();
    expect(screen.getByText('menu d')).toBeTruthy();
    await fireEvent.press(screen.getByText('menu d'));
    // Lets pending work run, so that the chosen action has been called before the count is
    // checked.
    await act(async () => {});
    expect(chosen).toHaveLength(1);
    // The context is a ref, and it must still point to a mounted view when the action runs.
    expect(chosen[0].current).toBeTruthy();
  });

  test('asks the rate prompt after every build', async () => {
    // The spy only counts; the real method still runs.
    const check = jest.spyOn(RatePromptService.instance, 'maybeShowRatePrompt');
    const { view, section } = await renderFrame({});
    expect(check).toHaveBeenCalledTimes(1);
    await view.rerender(
      <SectionScreenHarness appConfig={appConfig} navigator={new RecordingNavigator()}>
        <SectionPageScaffold section={section} body={<Text>again</Text>} />
      </SectionScreenHarness>,
    );
    // Rendering the same section again adds exactly one call, so the check follows builds and not
    // just the first mount.
    expect(check).toHaveBeenCalledTimes(2);
  });

  test('shows the search results instead of the body while a search has results', async () => {
    let cubit: SearchCubit | undefined;
    // The cubit is created inside the scaffold, so a body rendered there looks it up and hands it
    // out to the test.
    function Body() {
      cubit = useLookup(SearchCubit);
      return <Text>the body</Text>;
    }
    await renderFrame({}, { body: <Body /> });
    expect(screen.queryByTestId('search-results')).toBeNull();
    await act(() => cubit!.search('photo', { appConfig }));
    // The results fade in and out, so both directions wait before looking. After the second search
    // the results view must be gone from the tree, not merely transparent.
    await settle();
    expect(screen.getByText('Photos')).toBeTruthy();
    await act(() => cubit!.search('', { appConfig }));
    await settle();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });
});
