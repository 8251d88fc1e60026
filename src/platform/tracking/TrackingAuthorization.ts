/** The iOS request for permission to track the user across apps. */
export interface TrackingAuthorization {
  /** Asks the user (once per install, by the system's rules); answers the status. */
  request(): Promise<string>;
}
