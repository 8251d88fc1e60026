import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type React from 'react';
import { useState } from 'react';

import { Provide } from '../../core/holderHooks';
import { AppConfig } from '../../description/AppConfig';
import { RatePromptService } from '../../engagement/rate/RatePromptService';
import { DialogHost } from '../../ui/DialogHost';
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
 * app root's providers: the AppConfig, the app theme, the dialog host and
 * the navigator. As the app root's start would, it sets up the rate prompt
 * (switched off here) unless the test did.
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
  useState(() => {
    const service = RatePromptService.instance;
    if (!service.isSetUp) {
      service.initRatePrompt(new AppConfig({ ...appConfig, rateSettings: { ...appConfig.rateSettings, enabled: false } }));
    }
  });
  const routes = Array.from({ length: routeIndex + 1 }, (_, i) => ({ key: `route-${i}`, name: `/r${i}` }));
  const navigation = {
    getState: () => ({ routes }),
    addListener: () => () => {},
    isFocused: () => true,
  } as unknown as React.ContextType<typeof NavigationContext>;
  return (
    <Provide type={AppConfig} value={appConfig}>
      <ThemeScope theme={appConfig.appTheme}>
        <DialogHost>
          <NavigatorContext.Provider value={navigator as unknown as AppNavigator}>
            <NavigationContext.Provider value={navigation}>
              <NavigationRouteContext.Provider value={routes[routeIndex]}>{children}</NavigationRouteContext.Provider>
            </NavigationContext.Provider>
          </NavigatorContext.Provider>
        </DialogHost>
      </ThemeScope>
    </Provide>
  );
}
