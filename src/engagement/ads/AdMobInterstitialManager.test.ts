import { describe, expect, test } from '@jest/globals';

import { AdMobInterstitialManager } from './AdMobInterstitialManager';

describe('AdMobInterstitialManager interval', () => {
  test('starts without an interval; an integer replaces it and null clears it', () => {
    const manager = new AdMobInterstitialManager();
    expect(manager.intervalMs).toBeUndefined();
    manager.setInterstitialInterval(120000);
    expect(manager.intervalMs).toBe(120000);
    manager.setInterstitialInterval(0);
    expect(manager.intervalMs).toBe(0);
    manager.setInterstitialInterval(null);
    expect(manager.intervalMs).toBeUndefined();
  });

  test.each([1.5, Number.NaN, '120000', true])('%p fails with a TypeError and keeps the interval', (value) => {
    const manager = new AdMobInterstitialManager();
    manager.setInterstitialInterval(60000);
    expect(() => manager.setInterstitialInterval(value as number)).toThrow(TypeError);
    expect(manager.intervalMs).toBe(60000);
  });
});
