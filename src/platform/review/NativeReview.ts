/** The system's own in-app review dialog. */
export interface NativeReview {
  /** Whether the native review dialog can be requested on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the system to show its review dialog; the system decides whether it does. */
  requestReview(): Promise<void>;
}
