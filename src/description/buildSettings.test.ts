import { describe, expect, test } from '@jest/globals';
import { execFile } from 'node:child_process';
import path from 'node:path';

import { defaultBuildSettings, resolveBuildSettings, resolveStoreBuildSettings, settingRules } from './buildSettings';

const root = path.resolve(__dirname, '../..');
const key = '3c9e1a7b5d2f4e6a8c0b1d3f5e7a9c2b';

describe('build settings', () => {
  test('missing or empty values take the defaults, which have the right form', () => {
    expect(resolveBuildSettings({})).toEqual(defaultBuildSettings);
    expect(resolveBuildSettings({ projectId: '' }).projectId).toBe(defaultBuildSettings.projectId);
    expect(resolveBuildSettings({ deviceProfile: '' }).deviceProfile).toBe('android');
  });

  test.each([
    ['crashReportDsn', `https://${key}@o12.ingest.example-host.io/4417`],
    ['deviceProfile', 'android'],
    ['deviceProfile', 'ios'],
  ] as const)('a well-formed %s (%s) is taken as it is', (name, value) => {
    expect(resolveBuildSettings({ [name]: value })[name]).toBe(value);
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
    ['crashReportDsn', `https://${key}@crash.example.com/project`],
    ['crashReportDsn', ` https://${key}@crash.example.com/4417`],
    ['crashReportDsn', `\thttps://${key}@crash.example.com/4417`],
    ['crashReportDsn', `https://${key}@crash.example.com/4417 `],
    ['crashReportDsn', `https:${key}@crash.example.com/4417`],
    ['crashReportDsn', `https://${key}@crásh.example.com/4417`],
    ['crashReportDsn', `https://${key.toUpperCase()}@crash.example.com/4417`],
    ['crashReportDsn', `https://${key}:secret@crash.example.com/4417`],
    ['crashReportDsn', `https://${key}@crash.example.com:443/4417`],
    ['deviceProfile', 'IOS'],
    ['deviceProfile', 'iPhone'],
    ['deviceProfile', ' ios'],
    ['bannerAdUnitId', 'ca-app-pub-123/456'],
    ['publisherWebSite', 'ftp://example.com'],
  ] as const)('a malformed %s (%j) stops with a message naming the setting', (name, value) => {
    expect(() => resolveBuildSettings({ [name]: value })).toThrow(settingRules[name].env);
  });

  test('the message does not repeat the value', () => {
    expect(() => resolveBuildSettings({ statsSigningKey: 'zzzzzzzz' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('zzzzzzzz') }),
    );
  });
});

describe('the build checks the settings', () => {
  /** Reads the app's config as the build does, with extra environment variables. */
  function readConfig(env: Record<string, string>): Promise<{ code: number; output: string }> {
    const expo = path.join(root, 'node_modules', '.bin', 'expo');
    return new Promise((resolve) => {
      execFile(expo, ['config', '--json'], { cwd: root, env: { ...process.env, ...env } }, (error, stdout, stderr) => {
        resolve({ code: typeof error?.code === 'number' ? error.code : 0, output: stdout + stderr });
      });
    });
  }

  test('well-formed settings give the config', async () => {
    const { code, output } = await readConfig({ EXPO_PUBLIC_DEVICE_PROFILE: 'ios' });
    expect(code).toBe(0);
    expect(JSON.parse(output).name).toBe('Quillomar Wallpaper');
  });

  test.each([
    ['EXPO_PUBLIC_CRASH_REPORT_DSN', `https:${key}@crash.example.com/4417`, {}],
    ['EXPO_PUBLIC_DEVICE_PROFILE', 'iPhone', {}],
    ['EXPO_PUBLIC_STATS_SIGNING_KEY', '5e3a9c1G', {}],
    ['EXPO_PUBLIC_STORE_ACCESS_TOKEN', '3F9C2A7D1B8E4C6A9D0F2B4E6A8C1D3E', { EXPO_PUBLIC_STORE_DOMAIN: 'shop.example.com/' }],
  ])('a malformed %s fails with a message naming the variable and not its value', async (name, value, others) => {
    const { code, output } = await readConfig({ ...others, [name]: value });
    expect(code).not.toBe(0);
    expect(output).toContain(`Build setting ${name} is malformed`);
    expect(output).not.toContain(value);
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
