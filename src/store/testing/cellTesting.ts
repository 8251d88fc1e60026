import type { AsyncCell } from '../cells/asyncCell';
import type { AsyncValue } from '../cells/AsyncValue';
import type { CellScope } from '../cells/cellScope';

/** Watches the cell and resolves with its first value that is not loading. */
export function settledValue<T>(scope: CellScope, cell: AsyncCell<T>): Promise<AsyncValue<T>> {
  return new Promise((resolve) => {
    const check = () => {
      const value = scope.get(cell);
      if (value.kind === 'loading') return false;
      unsubscribe();
      resolve(value);
      return true;
    };
    const unsubscribe = scope.sub(cell, check);
    check();
  });
}
