import { jsonInt, JsonReal } from '../../core/json/decodeJson';

/** A decoded JSON object (see decodeJson). */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A storefront reply that does not have the shape its record needs. */
export class StorefrontFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StorefrontFormatError';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof JsonReal) return 'a real number';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function wrongType(key: string, expected: string, value: unknown): never {
  throw new StorefrontFormatError(`"${key}" should be ${expected} but is ${kindOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

function member(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

/** A text; absent when missing or null. */
export function readText(json: JsonObject, key: string): string | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : wrongType(key, 'a text', value);
}

/** A flag; absent when missing or null. */
export function readFlag(json: JsonObject, key: string): boolean | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  return typeof value === 'boolean' ? value : wrongType(key, 'a flag', value);
}

/** A whole number written as a JSON integer within the safe range; absent when missing or null. */
export function readWhole(json: JsonObject, key: string): number | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  const whole = jsonInt(value);
  return whole !== undefined ? whole : wrongType(key, 'a whole number', value);
}

/**
 * A real number: a JSON number written with a fraction or an exponent
 * (decodeJson gives it as JsonReal); an integer is refused. Absent when
 * missing or null.
 */
export function readReal(json: JsonObject, key: string): number | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  if (value instanceof JsonReal) return value.value;
  // Only JSON.parse gives plain fractions; an integer-valued number has lost its form and counts as an integer.
  if (typeof value === 'number' && !Number.isInteger(value) && Number.isFinite(value)) return value;
  return wrongType(key, 'a real number', value);
}

const decimalText = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A real number given as decimal text; absent when missing or null; text that is no number fails. */
export function readAmount(json: JsonObject, key: string): number | undefined {
  const text = readText(json, key);
  if (text === undefined) return undefined;
  const amount = decimalText.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(amount)) throw new StorefrontFormatError(`"${key}" is not a number: ${JSON.stringify(text.slice(0, 40))}`);
  return amount;
}

/** A required object read by `read`; missing or null fails. */
export function readObject<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T {
  const value = member(json, key);
  if (value === undefined || value === null) throw new StorefrontFormatError(`"${key}" is missing`);
  return isJsonObject(value) ? read(value) : wrongType(key, 'an object', value);
}

/** An optional object read by `read`; absent when missing or null. */
export function readOptionalObject<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  return isJsonObject(value) ? read(value) : wrongType(key, 'an object', value);
}

function listOf(json: JsonObject, key: string): readonly unknown[] {
  const value = member(json, key);
  if (value === undefined || value === null) throw new StorefrontFormatError(`"${key}" is missing`);
  return Array.isArray(value) ? value : wrongType(key, 'a list', value);
}

/** A required list of objects, each read by `read`, in order. */
export function readList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] {
  const items = listOf(json, key);
  const result: T[] = new Array(items.length);
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    result[i] = isJsonObject(item) ? read(item) : wrongType(`${key}[${i}]`, 'an object', item);
  }
  return Object.freeze(result);
}

/** A list of texts; absent when missing or null. */
export function readOptionalTexts(json: JsonObject, key: string): readonly string[] | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) return wrongType(key, 'a list', value);
  for (let i = 0; i < value.length; i++) {
    if (typeof value[i] !== 'string') wrongType(`${key}[${i}]`, 'a text', value[i]);
  }
  return Object.freeze(value.slice() as string[]);
}

/**
 * A required connection: an object whose "edges" list holds edge objects.
 * `read` gets each edge's "node", or with `wholeEdge` the edge itself.
 */
export function readConnection<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject) => T,
  wholeEdge = false,
): readonly T[] {
  return readObject(json, key, (connection) =>
    readList(connection, 'edges', (edge) => (wholeEdge ? read(edge) : readObject(edge, 'node', read))),
  );
}
