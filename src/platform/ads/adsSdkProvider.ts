import { portSlot } from '../portSlot';
import type { AdsSdk } from './AdsSdk';
import { BrowserAdsSdk } from './BrowserAdsSdk';

/** The ads SDK of the browser: the visible, recording stand-in. */
export const [adsSdk, setAdsSdk] = portSlot<AdsSdk>(() => {
  const standIn = new BrowserAdsSdk();
  standIn.expose();
  return standIn;
});
