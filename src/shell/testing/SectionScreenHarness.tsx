import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type React from 'react';

import { Provide } from '../../core/holderHooks';
import type { AppConfig } from '../../description/AppConfig';
import { AppConfig as AppConfigType } from '../../description/AppConfig';
import { ThemeScope } from '../../ui/theme/ThemeScope';
import type { AppNavigator } from '../navigation/AppNavigator';
import { NavigatorContext } from '../navigation/navigatorContext';

/** A navigator that records what the views ask of it. */
export class RecordingNavigator {
  readonly calls: string[] = [];
  pushNamed(name: string) {
    this.calls.push(`pushNamed ${name}`);
  }
  pop() {
    this.calls.push('pop');
  }
  canPop() {
    return true;
  }
}

/**
 * Places a section screen as the route at `routeIndex` of a stack, under the
 * app root's providers: the AppConfig, the app theme and the navigator.
 */
export function SectionScreenHarness({
  appConfig,
  navigator,
  routeIndex = 1,
  children,
}: {
  appConfig: AppConfig;
  navigator: RecordingNavigator;
  routeIndex?: number;
  children: React.ReactNode;
}) {
  const routes = Array.from({ length: routeIndex + 1 }, (_, i) => ({ key: `route-${i}`, name: `/r${i}` }));
  const navigation = {
    getState: () => ({ routes }),
    addListener: () => () => {},
    isFocused: () => true,
  } as unknown as React.ContextType<typeof NavigationContext>;
  return (
    <Provide type={AppConfigType} value={appConfig}>
      <ThemeScope theme={appConfig.appTheme}>
        <NavigatorContext.Provider value={navigator as unknown as AppNavigator}>
          <NavigationContext.Provider value={navigation}>
            <NavigationRouteContext.Provider value={routes[routeIndex]}>{children}</NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </NavigatorContext.Provider>
      </ThemeScope>
    </Provide>
  );
}
