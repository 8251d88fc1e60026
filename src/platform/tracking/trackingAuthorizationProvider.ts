import { portSlot } from '../portSlot';
import { RecordingTrackingAuthorization } from './RecordingTrackingAuthorization';
import type { TrackingAuthorization } from './TrackingAuthorization';

/** The tracking request of the browser: the recording stand-in. */
export const [trackingAuthorization, setTrackingAuthorization] = portSlot<TrackingAuthorization>(() => {
  const standIn = new RecordingTrackingAuthorization();
  standIn.expose();
  return standIn;
});
