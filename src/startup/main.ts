import { createElement } from 'react';

import {
  appTheme,
  bannerPlacements,
  drawerConfig,
  interstitialPlacements,
  otherPlacements,
  pingSettings,
  sectionEntries,
  splashSettings,
} from '../description/appDescription';
import { AppConfig } from '../description/AppConfig';
import {
  applicationId,
  appTitle,
  builderVersion,
  buildNumber,
  homeRoute,
  interstitialIntervalMs,
  ratePromptMessage,
  versionName,
} from '../description/appIdentity';
import { buildSettings } from '../description/buildSettings';
import type { RateSettings } from '../description/RateSettings';
import { storeSettingsOfBuild } from '../store/client/storeSettingsOfBuild';
import { runGuardedStart } from './runGuardedStart';
import { StartFailureView } from './StartFailureView';
import { bindToolkit, runView } from './toolkitBinding';

/** The one AppConfig of the run, from the description values and the app's own constants. */
export function buildAppConfig(): AppConfig {
  const sections = sectionEntries();
  const theme = appTheme();
  const banners = bannerPlacements();
  const interstitials = interstitialPlacements();
  const drawer = drawerConfig();
  const others = otherPlacements();
  const splash = splashSettings();
  const ping = pingSettings();

  const rateSettings: RateSettings = {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: applicationId,
    promptMessage: ratePromptMessage,
  };
  const settings = buildSettings();
  return new AppConfig({
    appTitle,
    versionName,
    buildNumber,
    applicationId,
    builderVersion,
    sections,
    appTheme: theme,
    drawerConfig: drawer,
    interstitialPlacements: interstitials,
    bannerPlacements: banners,
    otherPlacements: others,
    interstitialIntervalMs,
    splashSettings: splash,
    homeRoute,
    pingSettings: ping,
    rateSettings,
    pushAppId: settings.pushAppId,
    crashReportSettings: { projectId: settings.projectId, dsn: settings.crashReportDsn },
    storeSettings: storeSettingsOfBuild(),
  });
}

/**
 * The program's entry. When the AppConfig cannot be built (a malformed build
 * setting in a bundle that was built without the build's check), nothing
 * starts: the screen and the console show the reason.
 */
export function main(): void {
  bindToolkit();
  let config: AppConfig;
  try {
    config = buildAppConfig();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(message);
    runView(createElement(StartFailureView, { message }));
    return;
  }
  runGuardedStart(config);
}
