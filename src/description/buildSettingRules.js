// The forms of the build settings, checked in two places: by app.config.js
// when the app is built (plain Node, hence plain CommonJS here) and by the
// app at start for a bundle built some other way.

/**
 * @typedef {object} BuildSettings
 * @property {string} publisherName
 * @property {string} publisherWebSite
 * @property {string} developerId
 * @property {string} developerPageUrl
 * @property {string} statsBaseUrl
 * @property {string} statsAppKey
 * @property {string} statsSigningKey
 * @property {string} pushAppId
 * @property {string} projectId
 * @property {string} crashReportDsn
 * @property {string} bannerAdUnitId
 * @property {string} interstitialAdUnitId
 * @property {'android' | 'ios'} deviceProfile the phone platform that the browser build behaves as
 */

/** @typedef {keyof BuildSettings} BuildSettingName */
/** @typedef {Partial<Record<BuildSettingName, string | undefined>>} RawBuildSettings */
/** @typedef {{ env: string, form: string, test: (value: string) => boolean }} SettingRule */

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const adUnitId = /^ca-app-pub-\d{16}\/\d{10}$/;
// Checked on the raw text: the crash SDK takes nothing looser.
const dsn = /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+\/\d+$/;

/** @param {string} value */
function isHttpsUrl(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname.length > 0;
  } catch {
    return false;
  }
}

/** @param {string} value */
function isHttpsOrigin(value) {
  if (!isHttpsUrl(value) || value.endsWith('/')) return false;
  const url = new URL(value);
  return url.pathname === '/' && !url.search && !url.hash && !url.username;
}

/** @param {string} value */
const nonEmpty = (value) => value.trim().length > 0;

/** @type {Record<BuildSettingName, SettingRule>} */
const settingRules = {
  publisherName: { env: 'EXPO_PUBLIC_PUBLISHER_NAME', form: 'a non-empty text', test: nonEmpty },
  publisherWebSite: { env: 'EXPO_PUBLIC_PUBLISHER_WEBSITE', form: 'an https address', test: isHttpsUrl },
  developerId: { env: 'EXPO_PUBLIC_DEVELOPER_ID', form: 'a non-empty developer id', test: nonEmpty },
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
    form: 'https://<32 lower-case hex key>@<host of letters, digits, dots and hyphens>/<numeric project>',
    test: (v) => dsn.test(v),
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
  deviceProfile: {
    env: 'EXPO_PUBLIC_DEVICE_PROFILE',
    form: '"android" or "ios"',
    test: (v) => v === 'android' || v === 'ios',
  },
};

/** @type {Readonly<BuildSettings>} */
const defaultBuildSettings = Object.freeze({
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
  deviceProfile: 'android',
});

/** A setting that is malformed or missing; the message names the variable, never the value. */
class BuildSettingError extends Error {
  /** @param {string} message */
  constructor(message) {
    super(message);
    this.name = 'BuildSettingError';
  }
}

/** @param {SettingRule} rule */
const malformed = (rule) => new BuildSettingError(`Build setting ${rule.env} is malformed: expected ${rule.form}`);

/**
 * Resolves the settings from raw values (empty or missing = default) and
 * checks every form; throws a BuildSettingError for the first malformed one.
 * @param {RawBuildSettings} raw
 * @returns {BuildSettings}
 */
function resolveBuildSettings(raw) {
  /** @type {Record<string, string>} */
  const resolved = { ...defaultBuildSettings };
  for (const key of /** @type {BuildSettingName[]} */ (Object.keys(settingRules))) {
    const given = raw[key];
    const value = given === undefined || given === '' ? defaultBuildSettings[key] : given;
    const rule = settingRules[key];
    if (!rule.test(value)) throw malformed(rule);
    resolved[key] = value;
  }
  return /** @type {BuildSettings} */ (/** @type {unknown} */ (resolved));
}

/**
 * The settings as given by environment variables (the build's view).
 * @param {Record<string, string | undefined>} env
 * @returns {BuildSettings}
 */
function resolveBuildEnvironment(env) {
  /** @type {RawBuildSettings} */
  const raw = {};
  for (const key of /** @type {BuildSettingName[]} */ (Object.keys(settingRules))) {
    raw[key] = env[settingRules[key].env];
  }
  return resolveBuildSettings(raw);
}

/**
 * The store's optional settings: a storefront is reached only when the build
 * names its domain and access token.
 * @typedef {object} StoreBuildSettings
 * @property {string} shopDomain
 * @property {string} storefrontAccessToken
 * @property {boolean} cacheEnabled
 */

/** @typedef {keyof StoreBuildSettings} StoreSettingName */
/** @typedef {Partial<Record<StoreSettingName, string | undefined>>} RawStoreBuildSettings */

const hostLabel = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const shopDomainForm = new RegExp(`^${hostLabel}(?:\\.${hostLabel})+(?:/[a-z0-9._~-]+)*/$`, 'i');

/** @type {Record<StoreSettingName, SettingRule>} */
const storeSettingRules = {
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

/**
 * Resolves the store settings from raw values: undefined when none is given;
 * the cache is on unless "false".
 * @param {RawStoreBuildSettings} raw
 * @returns {StoreBuildSettings | undefined}
 */
function resolveStoreBuildSettings(raw) {
  /** @param {StoreSettingName} key */
  const given = (key) => (raw[key] === undefined || raw[key] === '' ? undefined : raw[key]);
  const keys = /** @type {StoreSettingName[]} */ (Object.keys(storeSettingRules));
  if (keys.every((key) => given(key) === undefined)) return undefined;
  for (const key of keys) {
    const value = given(key);
    const rule = storeSettingRules[key];
    if (value === undefined && key !== 'cacheEnabled') {
      throw new BuildSettingError(
        `Build setting ${rule.env} is missing: a store needs both ${storeSettingRules.shopDomain.env} and ${storeSettingRules.storefrontAccessToken.env}`,
      );
    }
    if (value !== undefined && !rule.test(value)) throw malformed(rule);
  }
  return {
    shopDomain: /** @type {string} */ (given('shopDomain')),
    storefrontAccessToken: /** @type {string} */ (given('storefrontAccessToken')),
    cacheEnabled: given('cacheEnabled') !== 'false',
  };
}

/**
 * Checks every setting as given by environment variables (the build's view).
 * @param {Record<string, string | undefined>} env
 */
function checkBuildEnvironment(env) {
  resolveBuildEnvironment(env);
  /** @type {RawStoreBuildSettings} */
  const store = {};
  for (const key of /** @type {StoreSettingName[]} */ (Object.keys(storeSettingRules))) {
    store[key] = env[storeSettingRules[key].env];
  }
  resolveStoreBuildSettings(store);
}

module.exports = {
  settingRules,
  defaultBuildSettings,
  BuildSettingError,
  resolveBuildSettings,
  resolveBuildEnvironment,
  storeSettingRules,
  resolveStoreBuildSettings,
  checkBuildEnvironment,
};
