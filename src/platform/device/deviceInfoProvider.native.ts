/*
 * Reads the Android API level through expo-device and offers that as the slot's default.
 */
import * as Device from 'expo-device';

import { portSlot } from '../portSlot';
import type { DeviceInfo } from './DeviceInfo';

const expoDeviceInfo: DeviceInfo = {
  async androidSdkLevel() {
    const level = Device.platformApiLevel;
    // The level is null on platforms without one, such as iOS; failing here keeps the promised
    // number type honest.
    if (level === null) throw new Error('The device does not tell its Android API level');
    return level;
  },
};

/** The device information of the phone, from expo-device. */
export const [deviceInfo, setDeviceInfo] = portSlot<DeviceInfo>(() => expoDeviceInfo);
