/*
 * Runs BrowserAddressLookup in its three modes under an online flag the test controls, expecting
 * either one non-empty address or a SocketError, and the host recorded in both cases.
 */
import { BrowserAddressLookup } from './BrowserAddressLookup';
import { SocketError } from './errors';

describe('BrowserAddressLookup', () => {
  let isOnlineNow = true;
  beforeAll(() => {
    // The getter reads isOnlineNow on each access, so a row changes the flag by plain assignment.
    // Being configurable lets afterAll delete the property.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => isOnlineNow });
  });
  afterAll(() => {
    delete (navigator as { onLine?: boolean }).onLine;
  });

  // The 'answer' and 'socketFailure' rows set the flag opposite to the expected outcome, showing
  // that these modes ignore it.
  test.each([
    ['browserStatus', true, true],
    ['browserStatus', false, false],
    ['answer', false, true],
    ['socketFailure', true, false],
  ] as const)('in mode %s with the browser online=%p it answers an address: %p', async (mode, isOnline, answers) => {
    isOnlineNow = isOnline;
    const lookup = new BrowserAddressLookup();
    lookup.mode = mode;
    const result = lookup.lookup('example.com');
    if (answers) {
      const addresses = await result;
      expect(addresses).toHaveLength(1);
      expect(addresses[0].length).toBeGreaterThan(0);
    } else {
      await expect(result).rejects.toBeInstanceOf(SocketError);
    }
    expect(lookup.asked).toEqual(['example.com']);
  });
});
