import { portSlot } from '../portSlot';
import { BrowserPushClient } from './BrowserPushClient';
import type { PushClient } from './PushClient';

/** In the browser, the recording stand-in of the push service. */
export const [pushClient, setPushClient] = portSlot<PushClient>(() => {
  const standIn = new BrowserPushClient();
  standIn.expose();
  return standIn;
});
