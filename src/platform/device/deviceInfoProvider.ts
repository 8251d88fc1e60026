import { portSlot } from '../portSlot';
import { BrowserDeviceInfo } from './BrowserDeviceInfo';
import type { DeviceInfo } from './DeviceInfo';

/** The device information of the browser: the stand-in's level. */
export const [deviceInfo, setDeviceInfo] = portSlot<DeviceInfo>(() => {
  const standIn = new BrowserDeviceInfo();
  standIn.expose();
  return standIn;
});
