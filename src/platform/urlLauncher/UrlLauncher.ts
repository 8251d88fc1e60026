/** The system's handler of outside addresses. */
export interface UrlLauncher {
  /** Whether some handler can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address in its default way; completes once it is handed over. */
  launch(url: string): Promise<void>;
}
