import { exposeStandIn } from '../browserStandIns';
import type { SystemOverlay, SystemOverlays } from './SystemOverlays';

/**
 * The browser has no system bars, and no library for the phones' status and
 * navigation bars is installed yet, so this stand-in serves on every
 * platform for now: it records what it was asked.
 */
export class RecordingSystemOverlays implements SystemOverlays {
  /** The overlays asked for by each call, in order. */
  readonly calls: SystemOverlay[][] = [];

  setEnabledOverlays(overlays: readonly SystemOverlay[]): void {
    this.calls.push([...overlays]);
  }

  /** Makes the records reachable for a person or a browser journey. */
  expose(): void {
    exposeStandIn('systemOverlays', { calls: this.calls });
  }
}
