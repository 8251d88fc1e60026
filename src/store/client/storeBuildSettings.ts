import type { StoreSettings } from './StoreSettings';

/**
 * The storefront this build reaches, from the build settings
 * EXPO_PUBLIC_STORE_DOMAIN (the shop's domain, ending with "/"),
 * EXPO_PUBLIC_STORE_ACCESS_TOKEN and EXPO_PUBLIC_STORE_CACHE ("false" turns
 * the query cache off). Without a domain and a token the build names no
 * storefront. A domain without its closing "/" stops the start with a
 * message that names the setting.
 */
export function storeSettingsOf(raw: {
  domain?: string;
  accessToken?: string;
  cache?: string;
}): StoreSettings | undefined {
  const domain = raw.domain?.trim() ?? '';
  const accessToken = raw.accessToken?.trim() ?? '';
  if (domain === '' || accessToken === '') return undefined;
  if (!domain.endsWith('/') || domain.includes('://')) {
    throw new Error('Build setting EXPO_PUBLIC_STORE_DOMAIN is malformed: expected a domain that ends with "/"');
  }
  return { shopDomain: domain, storefrontAccessToken: accessToken, cacheEnabled: raw.cache !== 'false', reviewsService: 'none' };
}

/** The store settings of this build, if it names a storefront. */
export function storeBuildSettings(): StoreSettings | undefined {
  // Each variable is named literally so that the bundler inlines it.
  return storeSettingsOf({
    domain: process.env.EXPO_PUBLIC_STORE_DOMAIN,
    accessToken: process.env.EXPO_PUBLIC_STORE_ACCESS_TOKEN,
    cache: process.env.EXPO_PUBLIC_STORE_CACHE,
  });
}
