import type { Connectivity } from './Connectivity';
import { netInfoConnectivity } from './NetInfoConnectivity';

let current: Connectivity = netInfoConnectivity;

/** The connectivity facility of the run. */
export function connectivity(): Connectivity {
  return current;
}

export function setConnectivity(next: Connectivity): void {
  current = next;
}
