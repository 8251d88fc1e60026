import type { AppConfig } from '../description/AppConfig';
import { setDebugPrintHook } from '../core/print';
import { crashReportingClient } from '../platform/crashReporting/crashReportingClientProvider';
import { runInGuardedZone } from './guardedZone';
import { startCrashReporting } from './startCrashReporting';

/** The guarded zone's handler: every uncaught error goes to crash reporting, silently. */
export async function reportZoneError(error: unknown, stackTrace: string | undefined): Promise<void> {
  await crashReportingClient().captureException(error, stackTrace);
}

/** Silences debug printing and starts everything else inside the guarded zone. */
export function runGuardedStart(config: AppConfig): void {
  setDebugPrintHook(() => {});
  runInGuardedZone(() => startCrashReporting(config), reportZoneError);
}
