/**
 * Value equality: value types expose their ordered property list; equality
 * compares kind and properties, lists entry by entry, maps key by key and
 * everything else by identity.
 */
export abstract class ValueObject {
  /** The ordered property list that equality and hash use. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  get hashCode(): number {
    return valueHash(this);
  }
}

/**
 * Accepts object literals and objects without a prototype; class instances fail here and fall
 * through to identity.
 */
function isPlainRecord(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * Recurses into nested values, so these must not contain themselves. Values of different kinds end
 * up unequal.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // NaN equals itself here, unlike with ===; 0 and -0 already passed the check above.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a instanceof ValueObject || b instanceof ValueObject) {
    if (!(a instanceof ValueObject) || !(b instanceof ValueObject)) return false;
    // The exact class must match: an instance of a subclass never equals one of its base, even
    // with the same props.
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return listEquals(a.props, b.props);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      // Keys are found by the map's own lookup, so object keys match by identity while the values
      // compare by value. The has check tells a missing key from one holding undefined.
      if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    }
    return true;
  }
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    // With equal counts, finding each key of a in b proves the key sets the same. Without the
    // own-member check, { x: undefined } would equal { y: 1 }.
    return keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && valueEquals(a[k], b[k]));
  }
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

/**
 * Held weakly, so remembering a hash does not keep its object alive.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(o: object): number {
  let h = identityHashes.get(o);
  if (h === undefined) {
    // The counter gives each new object its own factor, and | 0 wraps the product to 32 bits: the
    // first object gets -1640531535.
    h = nextIdentityHash++ * 0x9e3779b1;
    h |= 0;
    identityHashes.set(o, h);
  }
  return h;
}

/**
 * Mixes one value into a running 32-bit hash. The result depends on order, as list equality does.
 */
function combine(hash: number, value: number): number {
  hash = (hash + value) | 0;
  hash = (hash + (hash << 10)) | 0;
  return hash ^ (hash >>> 6);
}

function finish(hash: number): number {
  hash = (hash + (hash << 3)) | 0;
  hash ^= hash >>> 11;
  return (hash + (hash << 15)) | 0;
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = combine(h, s.charCodeAt(i));
  return finish(h);
}

function hashAll(values: Iterable<unknown>): number {
  let h = 0;
  for (const v of values) h = combine(h, valueHash(v));
  return finish(h);
}

/** A hash consistent with valueEquals: equal values hash alike. */
export function valueHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'string':
      return stringHash(v);
    case 'number':
      // Both 0 and -0 give 0, matching their equality. Large integers wrap, so 2 ** 32 + 1 shares
      // the hash 1; such collisions are allowed.
      return Number.isInteger(v) ? v | 0 : stringHash(String(v));
    case 'boolean':
      return v ? 1231 : 1237;
    case 'bigint':
      return stringHash(v.toString());
    case 'symbol':
    case 'function':
      return stringHash(String(v));
  }
  // Equal objects share a prototype and so this name; it sets apart classes whose props happen to
  // agree.
  if (v instanceof ValueObject) return hashAll([v.constructor.name, ...v.props]);
  if (Array.isArray(v)) return hashAll(v);
  if (v instanceof Map) {
    // Order-independent, like key-by-key comparison.
    let h = 0;
    for (const [k, val] of v) h = (h + (valueHash(k) ^ valueHash(val))) | 0;
    return finish(h);
  }
  if (isPlainRecord(v)) {
    let h = 0;
    // Adding makes key order irrelevant, and the xor ties each value to its key before the sum.
    for (const k of Object.keys(v)) h = (h + (stringHash(k) ^ valueHash(v[k]))) | 0;
    return finish(h);
  }
  return identityHash(v as object);
}
