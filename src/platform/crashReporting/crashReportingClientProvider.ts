import type { CrashReportingClient } from './CrashReportingClient';
import { SentryCrashReportingClient } from './SentryCrashReportingClient';

let current: CrashReportingClient | undefined;

/** The crash-reporting client of the run. */
export function crashReportingClient(): CrashReportingClient {
  current ??= new SentryCrashReportingClient();
  return current;
}

export function setCrashReportingClient(client: CrashReportingClient | undefined): void {
  current = client;
}
