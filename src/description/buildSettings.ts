/**
 * Values of the build that the app description gives only by their form.
 * Each is read from an EXPO_PUBLIC_ variable at build time (defaults in
 * buildSettingRules.js) and checked against its form; app.config.js checks
 * the same rules when the app is built, and a malformed value in a bundle
 * built otherwise stops the start with a message that names the setting.
 */
import {
  type BuildSettings,
  type RawBuildSettings,
  resolveBuildSettings,
  resolveStoreBuildSettings,
  type StoreBuildSettings,
} from './buildSettingRules';

export type { BuildSettings, StoreBuildSettings } from './buildSettingRules';
export {
  BuildSettingError,
  defaultBuildSettings,
  resolveBuildSettings,
  resolveStoreBuildSettings,
  settingRules,
  storeSettingRules,
} from './buildSettingRules';

/** The raw values of the build; each variable is named literally so that the bundler inlines it. */
function rawBuildValues(): RawBuildSettings {
  return {
    publisherName: process.env.EXPO_PUBLIC_PUBLISHER_NAME,
    publisherWebSite: process.env.EXPO_PUBLIC_PUBLISHER_WEBSITE,
    developerId: process.env.EXPO_PUBLIC_DEVELOPER_ID,
    developerPageUrl: process.env.EXPO_PUBLIC_DEVELOPER_PAGE_URL,
    statsBaseUrl: process.env.EXPO_PUBLIC_STATS_BASE_URL,
    statsAppKey: process.env.EXPO_PUBLIC_STATS_APP_KEY,
    statsSigningKey: process.env.EXPO_PUBLIC_STATS_SIGNING_KEY,
    pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
    projectId: process.env.EXPO_PUBLIC_PROJECT_ID,
    crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
    bannerAdUnitId: process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
    interstitialAdUnitId: process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID,
    deviceProfile: process.env.EXPO_PUBLIC_DEVICE_PROFILE,
  };
}

let cached: BuildSettings | undefined;

/** The settings of this build, resolved and checked on first read. */
export function buildSettings(): BuildSettings {
  cached ??= resolveBuildSettings(rawBuildValues());
  return cached;
}

let cachedStore: { settings: StoreBuildSettings | undefined } | undefined;

/** The store settings of this build (none by default), resolved and checked on first read. */
export function storeBuildSettings(): StoreBuildSettings | undefined {
  cachedStore ??= {
    settings: resolveStoreBuildSettings({
      shopDomain: process.env.EXPO_PUBLIC_STORE_DOMAIN,
      storefrontAccessToken: process.env.EXPO_PUBLIC_STORE_ACCESS_TOKEN,
      cacheEnabled: process.env.EXPO_PUBLIC_STORE_CACHE,
    }),
  };
  return cachedStore.settings;
}
