/*
 * Checks how raw build settings turn into store settings: an incomplete pair gives undefined, a
 * full pair gives a storefront, and a badly shaped domain throws.
 */
import { storeSettingsOf } from './storeBuildSettings';

describe('storeSettingsOf', () => {
  test.each([
    ['nothing given', {}],
    ['a domain without a token', { domain: 'shop.example/' }],
    ['a token without a domain', { accessToken: 'abc' }],
    ['blank values', { domain: ' ', accessToken: ' ' }],
  ])('%s: no storefront', (_case, raw) => {
    expect(storeSettingsOf(raw)).toBeUndefined();
  });

  test('a domain and a token name the storefront, with the cache on unless switched off', () => {
    expect(storeSettingsOf({ domain: 'shop.example/', accessToken: 'abc' })).toEqual({
      shopDomain: 'shop.example/',
      storefrontAccessToken: 'abc',
      cacheEnabled: true,
      reviewsService: 'none',
    });
    expect(storeSettingsOf({ domain: 'shop.example/', accessToken: 'abc', cache: 'false' })?.cacheEnabled).toBe(false);
  });

  // The first domain lacks the closing slash and the second contains "://", so each trips a
  // different half of one condition. The token must be filled in, because a blank one returns
  // undefined before the domain's shape is looked at.
  test.each(['shop.example', 'https://shop.example/'])('the malformed domain %j stops with a message', (domain) => {
    expect(() => storeSettingsOf({ domain, accessToken: 'abc' })).toThrow('EXPO_PUBLIC_STORE_DOMAIN');
  });
});
