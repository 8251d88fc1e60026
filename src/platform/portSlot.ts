/**
 * The implementation of a port for this run: made by `makeDefault` on first
 * use and replaceable (tests install fakes; undefined brings the default back).
 */
export function portSlot<T>(makeDefault: () => T): readonly [get: () => T, set: (impl: T | undefined) => void] {
  let current: T | undefined;
  const get = () => {
    current ??= makeDefault();
    return current;
  };
  const set = (impl: T | undefined) => {
    current = impl;
  };
  return [get, set];
}
