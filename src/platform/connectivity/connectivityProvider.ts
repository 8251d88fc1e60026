import { portSlot } from '../portSlot';
import type { Connectivity } from './Connectivity';
import { netInfoConnectivity } from './NetInfoConnectivity';

/** The connectivity facility of the run. */
export const [connectivity, setConnectivity] = portSlot<Connectivity>(() =>
  netInfoConnectivity,
);
