/*
 * Stands in for crash reporting in memory and sends nothing. start, configureScope and
 * captureException each note themselves in calls and keep what they were given, so a test can
 * check order and content alike.
 */
import type { NavigatorObserver } from '../../../shell/navigation/NavigatorObserver';
import type { CrashReportingClient, CrashReportOptions, CrashReportUser, CrashScope } from '../CrashReportingClient';

/** Records what the app asks of crash reporting. */
export class FakeCrashReportingClient implements CrashReportingClient {
  options: CrashReportOptions | undefined;
  user: CrashReportUser | undefined;
  readonly tags: [string, string][] = [];
  readonly captured: { error: unknown; stackTrace: string | undefined }[] = [];
  /** Everything in the order it happened: "start", "app runner", "scope", "capture". */
  readonly calls: string[] = [];
  /**
   * The same object is handed out every time, so a test can check by identity that it was passed
   * on.
   */
  readonly observer: NavigatorObserver = {};

  async start(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    this.calls.push('start');
    const options: CrashReportOptions = {};
    configureOptions(options);
    this.options = options;
    // Noted before the runner is called, so anything the runner reports comes later in calls.
    this.calls.push('app runner');
    appRunner();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    this.calls.push('scope');
    configure({
      setUser: (user) => {
        // A later user replaces the earlier one, whereas tags pile up, repeated keys included.
        this.user = user;
      },
      setTag: (key, value) => {
        this.tags.push([key, value]);
      },
    });
  }

  async captureException(error: unknown, stackTrace: string | undefined): Promise<void> {
    this.calls.push('capture');
    this.captured.push({ error, stackTrace });
  }

  navigatorObserver(): NavigatorObserver {
    return this.observer;
  }
}
