export interface CrashReportSettings {
  /** 6-digit project id; becomes the crash-report user id */
  readonly projectId: string;
  /** endpoint of the crash-reporting service */
  readonly dsn: string;
}
