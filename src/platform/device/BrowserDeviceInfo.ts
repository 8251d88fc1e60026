import { exposeStandIn, standInPreset } from '../browserStandIns';
import type { DeviceInfo } from './DeviceInfo';

/**
 * The browser's device: the Android profile has the API level held in
 * window.__standIns.device.androidSdkLevel (34 unless a page script set
 * another before start, or a person changes it).
 */
export class BrowserDeviceInfo implements DeviceInfo {
  private readonly control = { androidSdkLevel: 34 };

  async androidSdkLevel(): Promise<number> {
    return this.control.androidSdkLevel;
  }

  expose(): void {
    const preset = standInPreset('device').androidSdkLevel;
    if (typeof preset === 'number' && Number.isInteger(preset)) this.control.androidSdkLevel = preset;
    exposeStandIn('device', this.control);
  }
}
