/*
 * Renders the about screen in a section harness and checks its texts, the page its button opens
 * and the overlay behind its content. The URL launcher is shared module state, so a fake takes its
 * place before each test and is removed afterwards. The default section comes from the app
 * description, so the expected texts and address must change together with it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { aboutSection, sectionEntries } from '../../description/appDescription';
import { AssetImage } from '../../description/AssetImage';
import type { AboutSectionConfig } from '../../description/AboutSectionConfig';
import { testAppConfig } from '../../description/testing/appConfigFixture';
import { aboutSection as aboutFixture } from '../../description/testing/sectionFixtures';
import { FakeUrlLauncher } from '../../platform/urlLauncher/testing/FakeUrlLauncher';
import { setUrlLauncher } from '../../platform/urlLauncher/urlLauncherProvider';
import { RecordingNavigator, SectionScreenHarness } from '../testing/SectionScreenHarness';
import { AboutScreen } from './AboutScreen';

const appConfig = testAppConfig({ sections: sectionEntries() });

async function renderAbout(section: AboutSectionConfig = aboutSection()) {
  await render(
    <SectionScreenHarness appConfig={appConfig} navigator={new RecordingNavigator()}>
      <AboutScreen section={section} />
    </SectionScreenHarness>,
  );
}

describe('AboutScreen', () => {
  let launcher: FakeUrlLauncher;

  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
  });

  afterEach(() => setUrlLauncher(undefined));

  test('shows the versions (builder first), the app title, the publisher and the developer page button', async () => {
    await renderAbout();
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // Texts that wrap elements have children that are not strings; they are filtered out so that
    // plain strings are left to compare.
    const texts = screen
      .getAllByText(/.+/)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string');
    // The builder version 2.34.3 comes before the version name 1.0.3. The empty paragraph under
    // the button is absent because the pattern needs at least one character.
    expect(texts).toEqual([
      'About',
      'VERSION 2.34.3 / 1.0.3',
      'Quillomar Wallpaper',
      'Brindlewax Fern Studio',
      "DEVELOPER'S PAGE (AD)",
    ]);
  });

  test("the button opens the publisher's page", async () => {
    await renderAbout();
    await fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
    // The launch may finish after the press returns, so the check is repeated until the address is
    // recorded.
    await waitFor(() => expect(launcher.launched).toEqual(['https://hub.corvane.example/developer/brindlewaxfern']));
  });

  test.each([
    ['with', new AssetImage('downloaded_assets/file_1649256933875.png'), 'rgba(0, 0, 0, 0.45)'],
    ['without', undefined, 'transparent'],
  ])('a section %s a background picture: overlay %s', async (_with, backgroundImage, overlay) => {
    await renderAbout(aboutFixture({ navigationStyle: 'null', title: 'About', backgroundImage }));
    // The style is an array in which later entries win; flattening gives the colour that takes
    // effect.
    expect(StyleSheet.flatten(screen.getByTestId('about-body').props.style).backgroundColor).toBe(overlay);
  });
});
