/*
 * Renders the whole app root with small test sections and drives it through the navigator that a
 * page hands out. The tests follow the start route, pushes and pops with their orientations, a
 * page that fails to draw, the touch delay, and the engagement start. Services are replaced
 * through their module-level setters and put back afterwards. Timers are fake, so time passes when
 * a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setUncaughtErrorHandler } from '../../core/uncaught';
import { DashboardSectionConfig } from '../../description/DashboardSectionConfig';
import { splashSettings } from '../../description/appDescription';
import type { SectionConfig } from '../../description/SectionConfig';
import { SectionModule } from '../../description/SectionModule';
import { testAppConfig } from '../../description/testing/appConfigFixture';
import { dashboardSection } from '../../description/testing/sectionFixtures';
import { type DeviceOrientation, setScreenOrientation, expoScreenOrientation } from '../../platform/orientation/ScreenOrientation';
import type { AppNavigator } from '../navigation/AppNavigator';
import { useNavigator } from '../navigation/navigatorContext';
import { PageRoute } from '../navigation/PageRoute';
import { RatePromptService } from '../../engagement/rate/RatePromptService';
import { setPreferences } from '../../platform/preferences/preferencesProvider';
import { MemoryPreferences } from '../../platform/preferences/testing/MemoryPreferences';
import { setPushClient } from '../../platform/push/pushClientProvider';
import { RecordingPushClient } from '../../platform/push/testing/RecordingPushClient';
import { SectionNavigator } from '../navigation/SectionNavigator';
import { settleMs } from '../../ui/SettleGate';
import { AppRoot } from './AppRoot';

// The splash is reduced to a line of text that shows which home section it was given. The factory
// loads Text itself because Jest moves the mock above the imports.
jest.mock('../splash/SplashScreen', () => {
  const { Text: SplashText } = jest.requireActual('react-native');
  return { SplashScreen: ({ homeSection }: { homeSection: SectionConfig }) => <SplashText>splash for {homeSection.route}</SplashText> };
});

/**
 * Values that pages pass out of the view tree, so that tests can navigate and see what was set up
 * when an effect first ran.
 */
const probe: { navigator?: AppNavigator; rateSetUpAtFirstEffect?: boolean } = {};

function Page({ title }: { title: string }) {
  const navigator = useNavigator();
  // With no dependency list the effect runs after every render of a page, so the navigator is
  // refreshed each time, while ??= keeps the first reading of the rate prompt state.
  useEffect(() => {
    probe.navigator = navigator;
    probe.rateSetUpAtFirstEffect ??= RatePromptService.instance.isSetUp;
  });
  return <Text>page {title}</Text>;
}

/**
 * Draws its section as a plain titled page, which lets a test recognise the visible route by its
 * text.
 */
class TestModule extends SectionModule<DashboardSectionConfig> {
  isOwnKind(config: SectionConfig): config is DashboardSectionConfig {
    return config instanceof DashboardSectionConfig;
  }
  buildScreen(config: DashboardSectionConfig) {
    return <Page title={config.title} />;
  }
}

/**
 * Throws while rendering, not while the module builds the screen, so the failure arises inside
 * React's own drawing of the route.
 */
function Broken(): React.ReactElement {
  throw new RangeError('cannot draw');
}

class BrokenModule extends TestModule {
  buildScreen() {
    return <Broken />;
  }
}

const home = new TestModule(dashboardSection({ route: '/home', title: 'Home' }));
const radio = new TestModule(dashboardSection({ route: '/radio_1', title: 'Radio' }));

describe('AppRoot', () => {
  let orientations: (readonly DeviceOrientation[])[];

  beforeEach(() => {
    jest.useFakeTimers();
    orientations = [];
    // Keeps each request in order, so the tests can check both the latest orientations and how
    // many times they were set.
    setScreenOrientation({ setPreferredOrientations: async (o) => void orientations.push(o) });
  });

  // The stack's transitions run on timers; fake ones end inside the test's
  // own steps (or never), not after the test in an update outside act().
  afterEach(() => {
    jest.useRealTimers();
    setScreenOrientation(expoScreenOrientation);
  });

  test('starts on "/splash" with the home section when the splash is configured', async () => {
    await render(
      <AppRoot appConfig={testAppConfig({ sections: [home, radio], homeRoute: '/home', splashSettings: splashSettings() })} />,
    );
    expect(await screen.findByText('splash for /home')).toBeTruthy();
  });

  test('starts on the home route without splash; pushes and pops set the orientations from the visible route', async () => {
    await render(<AppRoot appConfig={testAppConfig({ sections: [home, radio], homeRoute: '/home' })} />);
    expect(await screen.findByText('page Home')).toBeTruthy();
    const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
    // The start route alone already causes one request, and the counts in these tests include it.
    expect(orientations).toEqual([all]);

    await act(async () => probe.navigator!.pushNamed('/radio_1'));
    expect(await screen.findByText('page Radio')).toBeTruthy();
    expect(orientations.at(-1)).toEqual(['portraitUp', 'portraitDown']);

    await act(async () => probe.navigator!.pop());
    expect(orientations.at(-1)).toEqual(all);
    // One request each for the start, the push and the pop; a further one would mean that the same
    // route change was handled twice.
    expect(orientations).toHaveLength(3);
  });

  test('a ready-made route has no name and leaves the orientations alone', async () => {
    await render(<AppRoot appConfig={testAppConfig({ sections: [home], homeRoute: '/home' })} />);
    await screen.findByText('page Home');
    await act(async () => probe.navigator!.push(new PageRoute(() => <Text>viewer</Text>)));
    expect(await screen.findByText('viewer')).toBeTruthy();
    // The count stays at the one request from the start, although the viewer is now in front.
    expect(orientations).toHaveLength(1);
  });

  test('a push of an unregistered name fails', async () => {
    await render(<AppRoot appConfig={testAppConfig({ sections: [home], homeRoute: '/home' })} />);
    await screen.findByText('page Home');
    // The name is checked before anything is dispatched, so the error is thrown straight to the
    // caller.
    expect(() => probe.navigator!.pushNamed('/auth')).toThrow('/auth');
  });

  test('pushing a name and removing every route below leaves only that route', async () => {
    await render(<AppRoot appConfig={testAppConfig({ sections: [home, radio], homeRoute: '/home' })} />);
    await screen.findByText('page Home');
    await act(async () => probe.navigator!.pushNamedAndRemoveAll('/radio_1'));
    await screen.findByText('page Radio');
    // The reset leaves a stack of one route, so there is nothing below to go back to.
    expect(probe.navigator!.canPop()).toBe(false);
  });

  test('a route that fails to draw is an empty page: its error is reported once, back leaves it, the app goes on', async () => {
    const reported: unknown[] = [];
    setUncaughtErrorHandler((error) => void reported.push(error));
    // React logs errors thrown during rendering to the console; the mock keeps that expected
    // output out of the test run.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const broken = new BrokenModule(dashboardSection({ route: '/broken', title: 'Broken' }));
      await render(<AppRoot appConfig={testAppConfig({ sections: [home, broken, radio], homeRoute: '/home' })} />);
      await screen.findByText('page Home');
      await act(async () => probe.navigator!.pushNamed('/broken'));
      expect(await screen.findByTestId('failed-route')).toBeTruthy();
      expect(reported).toHaveLength(1);
      expect(String(reported[0])).toBe('RangeError: cannot draw');
      await act(async () => probe.navigator!.pop());
      await act(async () => probe.navigator!.pushNamed('/radio_1'));
      expect(await screen.findByText('page Radio')).toBeTruthy();
      // Leaving the failed page and opening another reports nothing more, so the count is still
      // one.
      expect(reported).toHaveLength(1);
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests with this
      // handler and a silent console.
      setUncaughtErrorHandler(undefined);
      consoleError.mockRestore();
    }
  });

  test('a pushed route takes no touches until it has settled in', async () => {
    const pressed: string[] = [];
    // A one-off module whose text records presses, which tells a touch that was held off from one
    // that got through.
    const button = new (class extends TestModule {
      buildScreen() {
        return <Text onPress={() => pressed.push('pressed')}>press me</Text>;
      }
    })(dashboardSection({ route: '/button', title: 'Button' }));
    await render(<AppRoot appConfig={testAppConfig({ sections: [home, button], homeRoute: '/home' })} />);
    await screen.findByText('page Home');
    await act(async () => probe.navigator!.pushNamed('/button'));
    await fireEvent.press(await screen.findByText('press me'));
    // The text can already be found on the screen, but the press has no effect because the
    // settling time has not passed on the fake clock.
    expect(pressed).toEqual([]);
    // Goes 10 ms beyond the settling time, so the check does not sit exactly on the limit.
    await act(async () => void jest.advanceTimersByTime(settleMs + 10));
    await fireEvent.press(screen.getByText('press me'));
    expect(pressed).toEqual(['pressed']);
  });

  describe('engagement start', () => {
    let push: RecordingPushClient;

    beforeEach(() => {
      // Cleared because ??= would otherwise keep the reading taken by an earlier test.
      probe.rateSetUpAtFirstEffect = undefined;
      push = new RecordingPushClient();
      setPushClient(push);
      setPreferences(new MemoryPreferences());
      // A fresh instance starts with no interceptors, so none registered during an earlier test
      // remain.
      SectionNavigator.reset();
    });

    afterEach(() => {
      setPushClient(undefined);
      setPreferences(undefined);
    });

    test('runs once, before the first screen checks the rate prompt, and not again on rebuilds', async () => {
      // The spy has to be in place before the render, since the start being counted happens during
      // it.
      const init = jest.spyOn(RatePromptService.instance, 'initRatePrompt');
      const config = testAppConfig({ sections: [home, radio], homeRoute: '/home' });
      const view = await render(<AppRoot appConfig={config} />);
      await screen.findByText('page Home');
      // Renders again with the same config object, and the counts below must not grow from it.
      await view.rerender(<AppRoot appConfig={config} />);
      // True means that the prompt was set up before the first page's effect ran; a later set-up
      // would have left false here for good.
      expect(probe.rateSetUpAtFirstEffect).toBe(true);
      expect(init).toHaveBeenCalledTimes(1);
      // The push client is started once as well, counted by its recorded calls.
      expect(push.calls.filter((call) => call.startsWith('setAppId'))).toHaveLength(1);
    });

    test("an opened notification's deep link opens its section through the root's navigator", async () => {
      await render(<AppRoot appConfig={testAppConfig({ sections: [home, radio], homeRoute: '/home' })} />);
      await screen.findByText('page Home');
      // Calls the handler that the app registered with the push client, as an opened notification
      // would. The link's radio_1 leads to the section at /radio_1.
      await act(() => push.handler!({ notification: { additionalData: { path: 'corvaneV3://radio_1' } } }));
      expect(await screen.findByText('page Radio')).toBeTruthy();
    });
  });
});
