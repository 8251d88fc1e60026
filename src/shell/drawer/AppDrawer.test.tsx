/*
 * Renders a section page inside a harness with a recording navigator and drives the drawer as a
 * user would: open it, read its entries, tap one. The navigator's recorded calls show what reached
 * real navigation and when. A second group checks drawerThemeOf alone, without rendering, by
 * comparing its result with the theme it came from.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawerConfig, sectionEntries } from '../../description/appDescription';
import { testAppConfig } from '../../description/testing/appConfigFixture';
import { gallerySection } from '../../description/testing/sectionFixtures';
import { appTheme, dashboardTheme } from '../../description/theme';
import { withOpacity } from '../../ui/theme/colors';
import { SectionPageScaffold } from '../frame/SectionPageScaffold';
import type { Continuation } from '../navigation/SectionInterceptor';
import { SectionNavigator } from '../navigation/SectionNavigator';
import { RecordingNavigator, SectionScreenHarness } from '../testing/SectionScreenHarness';
import { drawerThemeOf } from './drawerThemeOf';

const appConfig = testAppConfig({ sections: sectionEntries(), drawerConfig: drawerConfig() });

/**
 * Returns the recording navigator, so a test can check which navigation calls got through the
 * drawer.
 */
async function renderWithDrawer(navigationStyle = 'drawer') {
  const navigator = new RecordingNavigator();
  const section = gallerySection({ route: '/with-drawer', title: 'Drawer test', navigationStyle, theme: appTheme() });
  await render(
    <SectionScreenHarness appConfig={appConfig} navigator={navigator}>
      <SectionPageScaffold section={section} body={<Text>body</Text>} />
    </SectionScreenHarness>,
  );
  return navigator;
}

/** Lets the drawer's slide finish. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

async function openDrawer() {
  await fireEvent.press(screen.getByLabelText('Open navigation menu'));
  // The slide lasts 246 ms, so the 400 ms wait ends after it and the panel stands still when it is
  // queried.
  await settle();
  return within(screen.getByTestId('app-drawer'));
}

/**
 * Collects the texts inside a node whose children are one plain string; anything composed of
 * several parts is dropped.
 */
const textOf = (node: ReturnType<typeof screen.getByText>) =>
  within(node)
    .getAllByText(/.+/)
    .map((t) => t.props.children)
    .filter((c) => typeof c === 'string');

describe('the app drawer', () => {
  // The section navigator is a shared instance, and an interceptor pushed by one test would
  // otherwise hold back openings in the next.
  beforeEach(() => SectionNavigator.reset());

  test('a section with the drawer style gets a drawer button instead of the back button', async () => {
    await renderWithDrawer();
    expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    // The panel is not mounted at all before the first opening, so its test ID finds nothing.
    expect(screen.queryByTestId('app-drawer')).toBeNull();
  });

  test.each(['backButton', 'none', 'null'])('a section with the style %j has no drawer', async (style) => {
    await renderWithDrawer(style);
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
  });

  test("shows the header and the description's entries: the dashboard, a divider, the eight galleries", async () => {
    await renderWithDrawer();
    const drawer = await openDrawer();
    expect(drawer.getByText('Header Title')).toBeTruthy();
    const entries = drawer.getAllByRole('button').flatMap(textOf);
    // Nine buttons are expected, 1 + 4 + 4. The divider has no button role and therefore leaves no
    // gap in this list.
    expect(entries).toEqual(['QUILLOMAR WALLPAPER', ...Array(4).fill('Latet'), ...Array(4).fill('Favourites')]);
  });

  test('a tap closes the drawer first, then opens the section through the navigator', async () => {
    let held: Continuation | undefined;
    SectionNavigator.instance.interceptors.push({
      // Returning true while keeping the continuation suspends the opening, which lets the test
      // look at the moment between closing the drawer and pushing the route.
      offerOpen: (_section, continuation) => {
        held = continuation;
        return true;
      },
      sectionOpened: () => {},
    });
    const navigator = await renderWithDrawer();
    const drawer = await openDrawer();
    // Index 5 is the first 'Favourites' entry: 0 is the dashboard and 1 to 4 are the 'Latet'
    // galleries.
    await fireEvent.press(drawer.getAllByRole('button')[5]);

    await settle();
    expect(held).toBeDefined();
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    // An empty list shows that closing the drawer sent no pop to the screen's navigator and that
    // the push still waits for the continuation.
    expect(navigator.calls).toEqual([]);
    await act(async () => held!());
    expect(navigator.calls).toEqual(['pushNamed /photogallery_1625643441_a1148ca6ff']);
  });
});

describe('drawerThemeOf', () => {
  const theme = dashboardTheme();
  const drawer = drawerThemeOf(theme);

  // Most checks use toBe, so the parts must be the very same objects as in the source theme, not
  // equal copies.
  test('keeps the scheme colours, icon theme and text styles, and only two primary styles', () => {
    expect(drawer.colorScheme).toBe(theme.colorScheme);
    expect(drawer.primaryColor).toBe(0xfff34d7d);
    expect(drawer.canvasColor).toBe(theme.colorScheme.background);
    expect(drawer.iconTheme).toBe(theme.iconTheme);
    expect(drawer.textTheme).toBe(theme.textTheme);
    expect(Object.keys(drawer.primaryTextTheme).sort()).toEqual(['headline5', 'subtitle1']);
    expect(drawer.primaryTextTheme.headline5).toBe(theme.primaryTextTheme.headline5);
    expect(drawer.appBarTheme).toBeUndefined();
    expect(drawer.cardTheme).toBeUndefined();
  });

  test('draws dividers in the on-background colour at 24 %, 0.75 thick, indented 15', () => {
    expect(drawer.dividerTheme).toEqual({ color: withOpacity(0xff000000, 0.24), thickness: 0.75, indent: 15 });
  });
});
