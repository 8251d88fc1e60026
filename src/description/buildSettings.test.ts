import { defaultBuildSettings, resolveBuildSettings, resolveStoreBuildSettings, settingRules } from './buildSettings';

describe('build settings', () => {
  test('missing or empty values take the defaults, which have the right form', () => {
    expect(resolveBuildSettings({})).toEqual(defaultBuildSettings);
    expect(resolveBuildSettings({ projectId: '' }).projectId).toBe(defaultBuildSettings.projectId);
  });

  test.each([
    ['statsBaseUrl', 'http://stats.example.com'],
    ['statsBaseUrl', 'https://stats.example.com/'],
    ['statsBaseUrl', 'https://stats.example.com/v3'],
    ['statsAppKey', '6F1D2C3B-4A5E-4F60-8B7A-9C0D1E2F3A4B'],
    ['statsSigningKey', '5e3a9c1'],
    ['statsSigningKey', '5e3a9c1g'],
    ['pushAppId', 'not-a-uuid'],
    ['projectId', '12345'],
    ['crashReportDsn', 'https://crash.example.com/4417'],
    ['crashReportDsn', 'https://3c9e1a7b5d2f4e6a8c0b1d3f5e7a9c2b@crash.example.com/project'],
    ['bannerAdUnitId', 'ca-app-pub-123/456'],
    ['publisherWebSite', 'ftp://example.com'],
  ] as const)('a malformed %s (%s) stops with a message naming the setting', (key, value) => {
    expect(() => resolveBuildSettings({ [key]: value })).toThrow(settingRules[key].env);
  });

  test('the message does not repeat the value', () => {
    expect(() => resolveBuildSettings({ statsSigningKey: 'zzzzzzzz' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('zzzzzzzz') }),
    );
  });
});

describe('store build settings', () => {
  const domain = 'quillomar.myshopify.com/';
  const token = '3f9c2a7d1b8e4c6a9d0f2b4e6a8c1d3e';

  test('none given (this build) means no store', () => {
    expect(resolveStoreBuildSettings({})).toBeUndefined();
    expect(resolveStoreBuildSettings({ shopDomain: '', storefrontAccessToken: '', cacheEnabled: '' })).toBeUndefined();
  });

  test.each([
    [{}, true],
    [{ cacheEnabled: 'true' }, true],
    [{ cacheEnabled: 'false' }, false],
  ])('domain and token with %j give the cache %p', (extra, cacheEnabled) => {
    expect(resolveStoreBuildSettings({ shopDomain: domain, storefrontAccessToken: token, ...extra })).toEqual({
      shopDomain: domain,
      storefrontAccessToken: token,
      cacheEnabled,
    });
  });

  test.each([
    [{ shopDomain: 'quillomar.myshopify.com', storefrontAccessToken: token }, 'EXPO_PUBLIC_STORE_DOMAIN'],
    [{ shopDomain: 'https://quillomar.myshopify.com/', storefrontAccessToken: token }, 'EXPO_PUBLIC_STORE_DOMAIN'],
    [{ shopDomain: domain, storefrontAccessToken: 'ABCDEF' }, 'EXPO_PUBLIC_STORE_ACCESS_TOKEN'],
    [{ shopDomain: domain }, 'EXPO_PUBLIC_STORE_ACCESS_TOKEN'],
    [{ storefrontAccessToken: token }, 'EXPO_PUBLIC_STORE_DOMAIN'],
    [{ cacheEnabled: 'false' }, 'EXPO_PUBLIC_STORE_DOMAIN'],
    [{ shopDomain: domain, storefrontAccessToken: token, cacheEnabled: 'yes' }, 'EXPO_PUBLIC_STORE_CACHE'],
  ])('%j stops with a message naming %s and not the token', (raw, env) => {
    expect(() => resolveStoreBuildSettings(raw)).toThrow(env);
    expect(() => resolveStoreBuildSettings(raw)).toThrow(expect.objectContaining({ message: expect.not.stringContaining(token) }));
  });
});
