import { portSlot } from '../portSlot';
import { BrowserShareSheet } from './browserShareSheet';
import type { ShareSheet } from './ShareSheet';

/** The share sheet of the browser. */
export const [shareSheet, setShareSheet] = portSlot<ShareSheet>(() => new BrowserShareSheet());
