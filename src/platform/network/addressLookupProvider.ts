import { portSlot } from '../portSlot';
import type { AddressLookup } from './AddressLookup';
import { BrowserAddressLookup } from './BrowserAddressLookup';

/** The address lookup of the run. */
export const [addressLookup, setAddressLookup] = portSlot<AddressLookup>(() =>
  new BrowserAddressLookup(),
);
