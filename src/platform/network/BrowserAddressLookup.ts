import { exposeStandIn } from '../browserStandIns';
import type { AddressLookup } from './AddressLookup';
import { SocketError } from './errors';

/** How the stand-in answers: by the browser's online flag, always with an address, or always failing. */
export type AddressLookupMode = 'browserStatus' | 'answer' | 'socketFailure';

/** A documentation address (TEST-NET-1): the browser resolves no names, so no real address is known. */
const standInAddress = Uint8Array.of(192, 0, 2, 1);

/**
 * Browsers resolve no host names for a page. This stand-in fetches nothing:
 * it answers one address while the browser says it is online and fails
 * with a SocketError otherwise. It records the hosts it was asked and can be
 * told to answer otherwise (window.__standIns.addressLookup).
 */
export class BrowserAddressLookup implements AddressLookup {
  readonly asked: string[] = [];
  mode: AddressLookupMode = 'browserStatus';

  constructor() {
    exposeStandIn('addressLookup', {
      asked: this.asked,
      setMode: (mode: AddressLookupMode) => {
        this.mode = mode;
      },
    });
  }

  async lookup(host: string): Promise<Uint8Array[]> {
    this.asked.push(host);
    const online = this.mode === 'answer' || (this.mode === 'browserStatus' && browserIsOnline());
    if (!online) throw new SocketError(`Failed host lookup: '${host}'`);
    return [standInAddress.slice()];
  }
}

function browserIsOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
