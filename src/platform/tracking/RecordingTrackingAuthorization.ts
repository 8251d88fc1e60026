import { exposeStandIn } from '../browserStandIns';
import type { TrackingAuthorization } from './TrackingAuthorization';

/**
 * The browser has no tracking request: this stand-in counts the requests in
 * window.__standIns.tracking and answers "granted".
 */
export class RecordingTrackingAuthorization implements TrackingAuthorization {
  readonly records = { requests: 0 };

  async request(): Promise<string> {
    this.records.requests++;
    return 'granted';
  }

  expose(): void {
    exposeStandIn('tracking', this.records);
  }
}
