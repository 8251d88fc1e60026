import type { TrackingAuthorization } from '../TrackingAuthorization';

/** Counts the requests and answers "denied" (the answer is not used). */
export class FakeTrackingAuthorization implements TrackingAuthorization {
  requests = 0;

  async request(): Promise<string> {
    this.requests++;
    return 'denied';
  }
}
