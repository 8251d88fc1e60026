/*
 * Connects the tracking request to expo-tracking-transparency and passes on just the status of the
 * library's reply, so callers do not depend on its other fields.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { portSlot } from '../portSlot';
import type { TrackingAuthorization } from './TrackingAuthorization';

const expoTrackingAuthorization: TrackingAuthorization = {
  async request() {
    return (await requestTrackingPermissionsAsync()).status;
  },
};

/** The tracking request of the phone, through expo-tracking-transparency. */
export const [trackingAuthorization, setTrackingAuthorization] = portSlot<TrackingAuthorization>(
  () => expoTrackingAuthorization,
);
