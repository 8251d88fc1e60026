/** A list changed its length while it was being walked. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration');
    this.name = 'ConcurrentModificationError';
  }
}

/** Walks a list by index and fails when its length changes during the walk. */
export function walkChecked<T>(list: readonly T[], visit: (item: T) => void): void {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    visit(list[i]);
    if (list.length !== length) throw new ConcurrentModificationError();
  }
}
