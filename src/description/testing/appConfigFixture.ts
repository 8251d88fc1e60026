import { AppConfig, type AppConfigFields } from '../AppConfig';
import { drawerConfig } from '../appDescription';
import { appTheme } from '../theme';

/** An AppConfig for tests: this build's constants with the given sections and overrides. */
export function testAppConfig(overrides: Partial<AppConfigFields> & Pick<AppConfigFields, 'sections'>): AppConfig {
  return new AppConfig({
    appTitle: 'Quillomar Wallpaper',
    versionName: '1.0.3',
    buildNumber: 1005,
    applicationId: 'com.brindlewaxfern.quillomar.wallpaper',
    builderVersion: '2.34.3',
    appTheme: appTheme(),
    drawerConfig: drawerConfig(),
    interstitialPlacements: [],
    bannerPlacements: [],
    otherPlacements: [],
    interstitialIntervalMs: 120000,
    homeRoute: overrides.sections[0]?.sectionConfig().route ?? '/',
    pingSettings: { baseUrl: 'https://stats.example', appKey: '', signingKey: '', enabled: true },
    rateSettings: { enabled: true, minDays: 1, remindDays: 1, storeId: 'x', promptMessage: '' },
    pushAppId: '00000000-0000-4000-8000-000000000000',
    crashReportSettings: { projectId: '123456', dsn: 'https://0@example.com/1' },
    ...overrides,
  });
}
