import { createStore, getDefaultStore } from 'jotai';

import { portSlot } from '../../platform/portSlot';

/** The cell container of the view tree's root: where the store's cells live for the run. */
export type CellScope = ReturnType<typeof createStore>;

/** The root scope (jotai's default store unless a test installs its own). */
export const [cellScope, setCellScope] = portSlot<CellScope>(() => getDefaultStore());
