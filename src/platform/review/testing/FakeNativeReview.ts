import type { NativeReview } from '../NativeReview';

/** A native review dialog that is available when told and counts its requests. */
export class FakeNativeReview implements NativeReview {
  requests = 0;

  constructor(public available = false) {}

  async isAvailable() {
    return this.available;
  }

  async requestReview() {
    this.requests += 1;
  }
}
