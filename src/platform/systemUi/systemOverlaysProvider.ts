import { RecordingSystemOverlays } from './RecordingSystemOverlays';
import type { SystemOverlays } from './SystemOverlays';

let current: SystemOverlays | undefined;

/** The system overlays of this platform (for now the recording stand-in everywhere). */
export function systemOverlays(): SystemOverlays {
  if (!current) {
    const standIn = new RecordingSystemOverlays();
    standIn.expose();
    current = standIn;
  }
  return current;
}

export function setSystemOverlays(overlays: SystemOverlays | undefined): void {
  current = overlays;
}
