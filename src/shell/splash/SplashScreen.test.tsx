import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme, pingSettings, splashSettings } from '../../description/appDescription';
import { dashboardSection } from '../../description/testing/sectionFixtures';
import { AdMobInterstitialManager } from '../../engagement/ads/AdMobInterstitialManager';
import { StatsPingService } from '../../engagement/ping/StatsPingService';
import { setHttpClientFactory } from '../../platform/http/httpClientProvider';
import { LocalHttpClients } from '../../platform/http/testing/localHttpClient';
import { type LocalHttpServer, startLocalServer } from '../../platform/http/testing/localHttpServer';
import { setAppLifecycle } from '../../platform/lifecycle/AppLifecycle';
import { FakeAppLifecycle } from '../../platform/lifecycle/testing/FakeAppLifecycle';
import { RecordingSystemOverlays } from '../../platform/systemUi/RecordingSystemOverlays';
import { setSystemOverlays } from '../../platform/systemUi/systemOverlaysProvider';
import { ThemeScope } from '../../ui/theme/ThemeScope';
import type { AppNavigator } from '../navigation/AppNavigator';
import { NavigatorContext } from '../navigation/navigatorContext';
import { SectionNavigator } from '../navigation/SectionNavigator';
import { SplashScreen } from './SplashScreen';

let server: LocalHttpServer;
let overlays: RecordingSystemOverlays;

beforeEach(async () => {
  // The clock must not start at 0, because SplashScreenState takes an arming time of 0 to mean
  // that no timer was armed yet.
  jest.useFakeTimers({ now: 1_767_225_600_000 });
  overlays = new RecordingSystemOverlays();
  setSystemOverlays(overlays);
  setAppLifecycle(new FakeAppLifecycle());
  SectionNavigator.reset();
  // Equal minimum and maximum leave one possible delay, so the test can expect exactly 1200 ms.
  server = await startLocalServer(() => ({ body: '{"splashDelayMin": 1200, "splashDelayMax": 1200}' }));
});

afterEach(async () => {
  StatsPingService.reset();
  SectionNavigator.reset();
  setHttpClientFactory(undefined);
  setSystemOverlays(undefined);
  jest.useRealTimers();
  await server.close();
});

test('the splash shows logo and spinner, follows the ping reply delay and hands over to the home route', async () => {
  // Requests are matched by the host name of the ping settings' base address and answered by the
  // local server.
  const clients = new LocalHttpClients(new URL(pingSettings().baseUrl).hostname, server.origin);
  setHttpClientFactory(clients.create);
  // The screen reads the delays from StatsPingService.instance while rendering, so the service has
  // to be made first.
  new StatsPingService(new AdMobInterstitialManager(), pingSettings());
  await clients.settled();

  const navigator = { pushNamed: jest.fn(), pushNamedAndRemoveAll: jest.fn() };
  const view = await render(
    <ThemeScope theme={appTheme()}>
      <NavigatorContext.Provider value={navigator as unknown as AppNavigator}>
        <SplashScreen splashSettings={splashSettings()} homeSection={dashboardSection({ route: '/home' })} goToAuth={false} />
      </NavigatorContext.Provider>
    </ThemeScope>,
  );

  expect(overlays.calls).toEqual([[]]);
  expect(screen.getByTestId('splash-logo')).toBeTruthy();
  // The design point (756, 1820) of 1512 x 2688 on the test window (750 x 1334), for a 40 x 40 box.
  expect(Dimensions.get('window')).toMatchObject({ width: 750, height: 1334 });
  const box = StyleSheet.flatten(screen.getByTestId('splash-spinner').props.style);
  // Left is the middle of the free room: (750 - 40) / 2 = 355.
  expect(box).toMatchObject({ position: 'absolute', left: 355, width: 40, height: 40 });
  // Covering the window scales the design by 1334 / 2688, which puts y 1820 at about 903.2, or
  // 0.6771 of the height. The same share of the free room, 1334 - 40 = 1294, gives 876.1.
  expect(box.top).toBeCloseTo(876.1, 1);

  // One millisecond short of the delay nothing may happen yet; the async act also lets pending
  // promises run, so a hand-over that came too early would show.
  await act(async () => {
    jest.advanceTimersByTime(1199);
  });
  expect(navigator.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(navigator.pushNamedAndRemoveAll.mock.calls).toEqual([['/home']]);

  // Unmounting runs the effect's cleanup, which ends the state and brings both overlays back.
  await view.unmount();
  expect(overlays.calls).toEqual([[], ['top', 'bottom']]);
});
