import type { DeviceInfo } from '../DeviceInfo';

/** A device of the given Android API level that counts the questions. */
export class FakeDeviceInfo implements DeviceInfo {
  asked = 0;

  constructor(public level = 34) {}

  async androidSdkLevel(): Promise<number> {
    this.asked++;
    return this.level;
  }
}
