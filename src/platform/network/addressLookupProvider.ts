import type { AddressLookup } from './AddressLookup';
import { BrowserAddressLookup } from './BrowserAddressLookup';

let current: AddressLookup | undefined;

/** The address lookup of the run. */
export function addressLookup(): AddressLookup {
  current ??= new BrowserAddressLookup();
  return current;
}

export function setAddressLookup(lookup: AddressLookup | undefined): void {
  current = lookup;
}
