/**
 * Values of the build that the app description gives only by their form.
 * Each is read from an EXPO_PUBLIC_ variable at build time (defaults below)
 * and checked against its form; a malformed value stops the start with a
 * message that names the setting.
 */
export interface BuildSettings {
  publisherName: string;
  publisherWebSite: string;
  developerId: string;
  developerPageUrl: string;
  statsBaseUrl: string;
  statsAppKey: string;
  statsSigningKey: string;
  pushAppId: string;
  projectId: string;
  crashReportDsn: string;
  bannerAdUnitId: string;
  interstitialAdUnitId: string;
}

interface SettingRule {
  env: string;
  form: string;
  test: (value: string) => boolean;
}

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const adUnitId = /^ca-app-pub-\d{16}\/\d{10}$/;

function isHttpsUrl(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname.length > 0;
  } catch {
    return false;
  }
}

function isHttpsOrigin(value: string): boolean {
  if (!isHttpsUrl(value) || value.endsWith('/')) return false;
  const url = new URL(value);
  return url.pathname === '/' && !url.search && !url.hash && !url.username;
}

function isDsn(value: string): boolean {
  if (!isHttpsUrl(value)) return false;
  const url = new URL(value);
  return /^[0-9a-f]{32}$/.test(url.username) && !url.password && /^\/\d+$/.test(url.pathname);
}

export const settingRules: Record<keyof BuildSettings, SettingRule> = {
  publisherName: { env: 'EXPO_PUBLIC_PUBLISHER_NAME', form: 'a non-empty text', test: (v) => v.trim().length > 0 },
  publisherWebSite: { env: 'EXPO_PUBLIC_PUBLISHER_WEBSITE', form: 'an https address', test: isHttpsUrl },
  developerId: {
    env: 'EXPO_PUBLIC_DEVELOPER_ID',
    form: 'a non-empty developer id',
    test: (v) => v.trim().length > 0,
  },
  developerPageUrl: { env: 'EXPO_PUBLIC_DEVELOPER_PAGE_URL', form: 'an https address', test: isHttpsUrl },
  statsBaseUrl: {
    env: 'EXPO_PUBLIC_STATS_BASE_URL',
    form: 'an https origin without path or trailing slash',
    test: isHttpsOrigin,
  },
  statsAppKey: { env: 'EXPO_PUBLIC_STATS_APP_KEY', form: 'a lower-case UUID', test: (v) => uuid.test(v) },
  statsSigningKey: {
    env: 'EXPO_PUBLIC_STATS_SIGNING_KEY',
    form: '8 lower-case hexadecimal characters',
    test: (v) => /^[0-9a-f]{8}$/.test(v),
  },
  pushAppId: { env: 'EXPO_PUBLIC_PUSH_APP_ID', form: 'a lower-case UUID', test: (v) => uuid.test(v) },
  projectId: { env: 'EXPO_PUBLIC_PROJECT_ID', form: 'a 6-digit decimal text', test: (v) => /^\d{6}$/.test(v) },
  crashReportDsn: {
    env: 'EXPO_PUBLIC_CRASH_REPORT_DSN',
    form: 'https://<32 lower-case hex key>@<host>/<numeric project>',
    test: isDsn,
  },
  bannerAdUnitId: {
    env: 'EXPO_PUBLIC_BANNER_AD_UNIT_ID',
    form: 'ca-app-pub-<16 digits>/<10 digits>',
    test: (v) => adUnitId.test(v),
  },
  interstitialAdUnitId: {
    env: 'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
    form: 'ca-app-pub-<16 digits>/<10 digits>',
    test: (v) => adUnitId.test(v),
  },
};

export const defaultBuildSettings: BuildSettings = {
  publisherName: 'Brindlewax Fern Studio',
  publisherWebSite: 'https://brindlewaxfern.example.com',
  developerId: 'Brindlewax Fern Studio',
  developerPageUrl: 'https://hub.corvane.example/developer/brindlewaxfern',
  statsBaseUrl: 'https://stats.corvane.example',
  statsAppKey: '6f1d2c3b-4a5e-4f60-8b7a-9c0d1e2f3a4b',
  statsSigningKey: '5e3a9c1f',
  pushAppId: 'b2c4d6e8-1a3c-4e5f-9a7b-0c2d4e6f8a1b',
  projectId: '204517',
  crashReportDsn: 'https://3c9e1a7b5d2f4e6a8c0b1d3f5e7a9c2b@crash.corvane.example/4417',
  bannerAdUnitId: 'ca-app-pub-3940256099942544/6300978111',
  interstitialAdUnitId: 'ca-app-pub-3940256099942544/1033173712',
};

/** The raw values of the build; each variable is named literally so that the bundler inlines it. */
function rawBuildValues(): Partial<Record<keyof BuildSettings, string | undefined>> {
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
  };
}

/** Resolves the settings from raw values (empty or missing = default) and checks every form. */
export function resolveBuildSettings(raw: Partial<Record<keyof BuildSettings, string | undefined>>): BuildSettings {
  const resolved = { ...defaultBuildSettings };
  for (const key of Object.keys(settingRules) as (keyof BuildSettings)[]) {
    const given = raw[key];
    const value = given === undefined || given === '' ? defaultBuildSettings[key] : given;
    const rule = settingRules[key];
    if (!rule.test(value)) {
      throw new Error(`Build setting ${rule.env} is malformed: expected ${rule.form}`);
    }
    resolved[key] = value;
  }
  return resolved;
}

let cached: BuildSettings | undefined;

/** The settings of this build, resolved and checked on first read. */
export function buildSettings(): BuildSettings {
  cached ??= resolveBuildSettings(rawBuildValues());
  return cached;
}

/**
 * The store's optional settings: a storefront is reached only when the build
 * names its domain and access token. Each given value is checked for its
 * form like the settings above; messages name the variable, never the value.
 */
export interface StoreBuildSettings {
  shopDomain: string;
  storefrontAccessToken: string;
  cacheEnabled: boolean;
}

type StoreSettingKey = keyof StoreBuildSettings;

const hostLabel = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const shopDomainForm = new RegExp(`^${hostLabel}(?:\\.${hostLabel})+(?:/[a-z0-9._~-]+)*/$`, 'i');

export const storeSettingRules: Record<StoreSettingKey, SettingRule> = {
  shopDomain: {
    env: 'EXPO_PUBLIC_STORE_DOMAIN',
    form: 'a host name ending with "/" (for example shop.myshopify.com/)',
    test: (v) => shopDomainForm.test(v),
  },
  storefrontAccessToken: {
    env: 'EXPO_PUBLIC_STORE_ACCESS_TOKEN',
    form: '32 lower-case hexadecimal characters',
    test: (v) => /^[0-9a-f]{32}$/.test(v),
  },
  cacheEnabled: { env: 'EXPO_PUBLIC_STORE_CACHE', form: '"true" or "false"', test: (v) => v === 'true' || v === 'false' },
};

/** Resolves the store settings from raw values: undefined when none is given; the cache is on unless "false". */
export function resolveStoreBuildSettings(
  raw: Partial<Record<StoreSettingKey, string | undefined>>,
): StoreBuildSettings | undefined {
  const given = (key: StoreSettingKey) => (raw[key] === undefined || raw[key] === '' ? undefined : raw[key]);
  const keys = Object.keys(storeSettingRules) as StoreSettingKey[];
  if (keys.every((key) => given(key) === undefined)) return undefined;
  for (const key of keys) {
    const value = given(key);
    const rule = storeSettingRules[key];
    if (value === undefined && key !== 'cacheEnabled') {
      throw new Error(
        `Build setting ${rule.env} is missing: a store needs both ${storeSettingRules.shopDomain.env} and ${storeSettingRules.storefrontAccessToken.env}`,
      );
    }
    if (value !== undefined && !rule.test(value)) {
      throw new Error(`Build setting ${rule.env} is malformed: expected ${rule.form}`);
    }
  }
  return {
    shopDomain: given('shopDomain')!,
    storefrontAccessToken: given('storefrontAccessToken')!,
    cacheEnabled: given('cacheEnabled') !== 'false',
  };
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
