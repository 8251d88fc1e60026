import { portSlot } from '../portSlot';
import type { AdsSdk } from './AdsSdk';
import { unavailableAdsSdk } from './UnavailableAdsSdk';

/** The ads SDK of the phones (none is bound yet). */
export const [adsSdk, setAdsSdk] = portSlot<AdsSdk>(() => unavailableAdsSdk);
