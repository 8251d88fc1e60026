import { portSlot } from '../portSlot';
import { nativeShareSheet } from './nativeShareSheet';
import type { ShareSheet } from './ShareSheet';

/** The share sheet of the phone. */
export const [shareSheet, setShareSheet] = portSlot<ShareSheet>(() => nativeShareSheet);
