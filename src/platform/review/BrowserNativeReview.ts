import { exposeStandIn } from '../browserStandIns';
import { deviceProfile } from '../device/deviceProfile';
import type { NativeReview } from './NativeReview';

/**
 * The browser has no review dialog of its own: with the iOS device profile
 * this stand-in counts as one and records the requests; with the Android
 * profile it is not available, as on Android phones.
 */
export class BrowserNativeReview implements NativeReview {
  requests = 0;

  expose(): void {
    exposeStandIn('nativeReview', { requests: () => this.requests });
  }

  async isAvailable() {
    return deviceProfile() === 'ios';
  }

  async requestReview() {
    this.requests += 1;
  }
}
