import { atom, type Getter, type WritableAtom } from 'jotai';
import { atomWithRefresh, unwrap } from 'jotai/utils';

import { type AsyncValue, loading } from './AsyncValue';

/** An asynchronous cell: its value is loading until `compute` settles; writing it (no arguments) computes it again. */
export type AsyncCell<T> = WritableAtom<AsyncValue<T>, [], void>;

export function asyncCell<T>(compute: (get: Getter) => Promise<T>): AsyncCell<T> {
  const settled = atomWithRefresh(async (get): Promise<AsyncValue<T>> => {
    try {
      return { kind: 'data', value: await compute(get) };
    } catch (error) {
      return { kind: 'error', error };
    }
  });
  const shown = unwrap(settled, () => loading);
  return atom(
    (get) => get(shown),
    (_get, set) => set(settled),
  );
}
