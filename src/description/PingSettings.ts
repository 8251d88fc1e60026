export interface PingSettings {
  /** https origin of the statistics service, no path, no trailing slash */
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}
