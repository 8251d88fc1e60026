/** The system's status bar (top) and navigation bar (bottom). */
export type SystemOverlay = 'top' | 'bottom';

/** Shows or hides the system overlays around the app. */
export interface SystemOverlays {
  /** Shows the given overlays and hides the others; none is full screen. */
  setEnabledOverlays(overlays: readonly SystemOverlay[]): void;
}
