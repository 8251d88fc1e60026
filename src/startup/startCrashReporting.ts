import type { AppConfig } from '../description/AppConfig';
import type { CrashReportOptions, CrashScope } from '../platform/crashReporting/CrashReportingClient';
import { crashReportingClient } from '../platform/crashReporting/crashReportingClientProvider';
import { runAppRoot } from './runAppRoot';
import { tagActivity } from './tagActivity';

/** Share of error events that are sent to the service. */
const eventSampleRate = 0.1;

/** The release of this build, as the service groups reports by it. */
export function crashReleaseOf(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.buildNumber}@${config.builderVersion}`;
}

export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReportSettings.dsn;
  options.release = crashReleaseOf(config);
  options.beforeSend = tagActivity;
  options.sampleRate = eventSampleRate;
}

export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReportSettings.projectId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.buildNumber));
}

/** Starts the crash-reporting client, which runs the app root; then sets the scope. */
export async function startCrashReporting(config: AppConfig): Promise<void> {
  const client = crashReportingClient();
  await client.start(
    (options) => configureCrashReportOptions(options, config),
    () => runAppRoot(config),
  );
  client.configureScope((scope) => configureCrashScope(scope, config));
}
