/** What the app asks of the device. */
export interface DeviceInfo {
  /** The Android API level of the device (on Android). */
  androidSdkLevel(): Promise<number>;
}
