import { exposeStandIn, standInPreset } from '../browserStandIns';

export interface AnalyticsStandInRecords {
  /** Every logged event in order; params is absent for an event without parameters. */
  readonly events: { name: string; params?: Readonly<Record<string, string>> }[];
  /** Every collection switch in order. */
  readonly collection: boolean[];
  coreStarts: number;
  /** Control: the core's next starts fail. */
  failCoreStart: boolean;
}

let standIn: AnalyticsStandInRecords | undefined;

/**
 * The one record of the browser's analytics stand-ins (core and client),
 * window.__standIns.analytics. A page script may set failCoreStart before
 * start.
 */
export function analyticsStandIn(): AnalyticsStandInRecords {
  if (!standIn) {
    standIn = { events: [], collection: [], coreStarts: 0, failCoreStart: standInPreset('analytics').failCoreStart === true };
    exposeStandIn('analytics', standIn);
  }
  return standIn;
}
