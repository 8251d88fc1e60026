import { portSlot } from '../portSlot';
import { RecordingSystemOverlays } from './RecordingSystemOverlays';
import type { SystemOverlays } from './SystemOverlays';

/** The system overlays of this platform (for now the recording stand-in everywhere). */
export const [systemOverlays, setSystemOverlays] = portSlot<SystemOverlays>(() => {
  const standIn = new RecordingSystemOverlays();
  standIn.expose();
  return standIn;
});
