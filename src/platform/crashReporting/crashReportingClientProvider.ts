import { portSlot } from '../portSlot';
import type { CrashReportingClient } from './CrashReportingClient';
import { SentryCrashReportingClient } from './SentryCrashReportingClient';

/** The crash-reporting client of the run. */
export const [crashReportingClient, setCrashReportingClient] = portSlot<CrashReportingClient>(() =>
  new SentryCrashReportingClient(),
);
