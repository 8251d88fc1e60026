/*
 * Renders the whole dashboard from the app description inside a harness with a recording navigator
 * and a fake URL launcher, then checks its labels, its actions per platform, and what taps do. A
 * second group renders single element views under the dashboard theme and checks the resulting
 * native styles. Launcher, device profile, section navigator and error handler are module-wide, so
 * they are set up and put back around each screen test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUncaughtErrorHandler } from '../../core/uncaught';
import { dashboardSection, sectionEntries } from '../../description/appDescription';
import { AssetImage } from '../../description/AssetImage';
import { testAppConfig } from '../../description/testing/appConfigFixture';
import { dashboardTheme } from '../../description/theme';
import { setDeviceProfile } from '../../platform/device/deviceProfile';
import { FakeUrlLauncher } from '../../platform/urlLauncher/testing/FakeUrlLauncher';
import { setUrlLauncher } from '../../platform/urlLauncher/urlLauncherProvider';
import { allInsets, edgeInsets } from '../../ui/EdgeInsets';
import { ThemeScope } from '../../ui/theme/ThemeScope';
import { SectionNavigator } from '../navigation/SectionNavigator';
import { RecordingNavigator, SectionScreenHarness } from '../testing/SectionScreenHarness';
import { DashboardScreen } from './DashboardScreen';
import { SectionTile } from './elements/SectionTile';
import { SectionTileView } from './elements/SectionTileView';
import { TitleListGroup } from './elements/TitleListGroup';
import { TitleListGroupView } from './elements/TitleListGroupView';

/**
 * Shared by the tests of this file, including the two builds that must find the same resolved
 * elements.
 */
const appConfig = testAppConfig({ sections: sectionEntries(), homeRoute: dashboardSection().route });

/**
 * Returns the navigator so that a test can read the calls recorded after a tap.
 */
async function renderDashboard() {
  const navigator = new RecordingNavigator();
  await render(
    <SectionScreenHarness appConfig={appConfig} navigator={navigator} routeIndex={0}>
      <DashboardScreen section={dashboardSection()} />
    </SectionScreenHarness>,
  );
  return navigator;
}

describe('DashboardScreen', () => {
  let launcher: FakeUrlLauncher;

  beforeEach(() => {
    // The section navigator is a shared instance, so state left by an earlier test would otherwise
    // carry over.
    SectionNavigator.reset();
    // The predicate decides which links the fake can open; a test can replace it later through
    // openable.
    launcher = new FakeUrlLauncher((url) => url.startsWith('https://'));
    setUrlLauncher(launcher);
  });

  // Runs after a failed test too, so an overridden platform or error handler doesn't leak into the
  // next one.
  afterEach(() => {
    setDeviceProfile(undefined);
    setUrlLauncher(undefined);
    setUncaughtErrorHandler(undefined);
  });

  test('shows its title, the link row, the two headings and the eight gallery tiles in order', async () => {
    await renderDashboard();
    expect(screen.getByRole('header', { name: 'QUILLOMAR WALLPAPER' })).toBeTruthy();
    const grid = within(screen.getByTestId('dashboard'));
    // Buttons carry an accessibility label, while headings have none and are read by their text.
    // Both roles are queried at once to keep their order on screen.
    const labels = grid.getAllByRole(/button|header/).map((node) => node.props.accessibilityLabel ?? node.props.children);
    // Thirteen labels: three links, then two groups of one heading and four tiles. The second
    // heading has the same text as its tiles, hence five equal entries.
    expect(labels).toEqual([
      'https://brindlewaxfern.example.com',
      'https://play.google.com/store/apps/dev?id=Brindlewax+Fern+Studio',
      'https://play.google.com/store/apps/details?id=com.brindlewaxfern.quillomar.wallpaper',
      'Latest',
      'Latet',
      'Latet',
      'Latet',
      'Latet',
      'Favourites',
      'Favourites',
      'Favourites',
      'Favourites',
      'Favourites',
    ]);
  });

  test.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the app bar has the share action: %s', async (profile, shown) => {
    setDeviceProfile(profile);
    await renderDashboard();
    expect(screen.queryByLabelText('Share') !== null).toBe(shown);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  test('a gallery tile opens its gallery through the section navigator', async () => {
    const navigator = await renderDashboard();
    const tiles = screen.getAllByRole('button', { name: 'Latet' });
    // Four tiles share this title, so the index picks the second one, and the expected route must
    // be that tile's.
    await fireEvent.press(tiles[1]);
    // The tap handler doesn't return its promise, so the recorded call has to be waited for.
    await waitFor(() => expect(navigator.calls).toEqual(['pushNamed /photogallery_1625641939_ce27455f0b']));
  });

  test('a link button opens its link; a link that cannot be opened goes to the uncaught-error handler', async () => {
    const uncaught: unknown[] = [];
    setUncaughtErrorHandler((error) => void uncaught.push(error));
    await renderDashboard();
    await fireEvent.press(screen.getByLabelText('https://brindlewaxfern.example.com'));
    await waitFor(() => expect(launcher.launched).toEqual(['https://brindlewaxfern.example.com']));

    // From here the launcher refuses the same link that it opened a moment ago, so only the
    // failure path differs.
    launcher.openable = () => false;
    await fireEvent.press(screen.getByLabelText('https://brindlewaxfern.example.com'));
    await waitFor(() => expect(uncaught).toHaveLength(1));
    expect((uncaught[0] as Error).message).toBe('Could not launch https://brindlewaxfern.example.com');
    // Still the one launch from the first press: the refused link must not be recorded as
    // launched.
    expect(launcher.launched).toHaveLength(1);
  });

  test('building the dashboard again answers the elements resolved by the first build', async () => {
    await renderDashboard();
    const first = dashboardSection().resolvedElements;
    // The link row counts as one element, so 1 row, 2 headings and 8 tiles make 11.
    expect(first).toHaveLength(11);
    await act(async () => {
      await renderDashboard();
    });
    // Compares identity, not content. The grid is keyed by the list instance, so an equal copy
    // would make it start anew.
    expect(dashboardSection().resolvedElements).toBe(first);
  });
});

describe('dashboard elements', () => {
  const theme = dashboardTheme();
  // The element views take their fallback styles from the theme scope, so it is enough to wrap
  // them without the full screen harness.
  const inTheme = (node: React.ReactElement) => render(<ThemeScope theme={theme}>{node}</ThemeScope>);

  test('a tile without title style shows its title in headline 6 in the on-surface colour; its empty subtitle keeps a line', async () => {
    // Neither titleStyle nor subtitleStyle is given, so both lines fall back to the theme.
    const tile = new SectionTile({
      iconTheme: {},
      backgroundImage: new AssetImage('downloaded_assets/file_1649256933875.png'),
      cellCount: 2,
      margin: allInsets(5),
      shape: { radius: 20, borderColor: 0xff000000, borderWidth: 0, borderStyle: 'none' },
      title: 'Tile',
      subtitle: '',
      captionColor: 0xffffffff,
    });
    await inTheme(<SectionTileView tile={tile} />);
    const title = StyleSheet.flatten(screen.getByText('Tile').props.style);
    expect(title).toMatchObject({ fontFamily: 'Roboto_300Light', fontSize: 20, color: 'rgba(0, 0, 0, 1)' });
    const subtitle = screen.getAllByText('').map((node) => StyleSheet.flatten(node.props.style));
    // One line is font size times 1.2, here 14 * 1.2 = 16.8. Without that minimum the empty text
    // could collapse and shift the title.
    expect(subtitle).toEqual([expect.objectContaining({ fontSize: 14, minHeight: 14 * 1.2 })]);
  });

  test('a group heading shows its title in its style and no subtitle', async () => {
    const style = { fontFamily: 'Lato', fontSize: 30, fontWeight: 700, color: 0xffffffff } as const;
    // The second style is red, so using it for the title by mistake would fail the colour check
    // below.
    const group = new TitleListGroup('Latest', edgeInsets(10, 30, 0, 10), { columnSpan: 4 }, style, {
      ...style,
      color: 0xffff0000,
    });
    await inTheme(<TitleListGroupView group={group} />);
    // The pattern matches any text, so an additional subtitle node would make the list longer and
    // fail.
    expect(screen.getAllByText(/.*/).map((node) => node.props.children)).toEqual(['Latest']);
    // The weight ends up in the font family name: Lato at 700 is expected as Lato_700Bold.
    expect(StyleSheet.flatten(screen.getByText('Latest').props.style)).toMatchObject({
      fontFamily: 'Lato_700Bold',
      fontSize: 30,
      color: 'rgba(255, 255, 255, 1)',
    });
  });
});
