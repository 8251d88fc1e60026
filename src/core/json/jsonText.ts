import { JsonReal, JsonUnsafeInteger } from './decodeJson';

/**
 * The text form of a decoded JSON value, as compact JSON in which each
 * number keeps the kind it was written with: real numbers with their
 * fraction ("1.0"), unsafe integers with every digit they had.
 */
export function jsonText(value: unknown): string {
  if (value instanceof JsonReal || value instanceof JsonUnsafeInteger) return String(value);
  if (Array.isArray(value)) return `[${value.map(jsonText).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value).map(([key, member]) => `${JSON.stringify(key)}:${jsonText(member)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}
