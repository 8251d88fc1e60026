/**
 * JSON decoding that keeps the written kind of each number.
 *
 * `JSON.parse` turns `12`, `12.0` and `1.2e1` into the same number, but
 * replies are typed by how a number is written: an integer is written without
 * a fraction or an exponent, anything else is a real number. This decoder
 * gives integers as plain numbers, real numbers as `JsonReal`, and integers
 * outside the safe integer range as `JsonUnsafeInteger`, so readers can refuse
 * a value of the wrong kind. Everything else decodes as `JSON.parse` does.
 */

/** A number written with a fraction or an exponent. */
export class JsonReal {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return Number.isInteger(this.value) && Number.isFinite(this.value) ? this.value.toFixed(1) : String(this.value);
  }
}

/** An integer that a JavaScript number cannot hold exactly. */
export class JsonUnsafeInteger {
  constructor(readonly text: string) {}

  toJSON(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }
}

/** Nesting deeper than this is refused rather than risking the stack. */
export const maxJsonDepth = 512;

/** Decodes JSON text; throws a SyntaxError for text that is not JSON. */
export function decodeJson(text: string): unknown {
  const parser = new Parser(text);
  parser.skipBlank();
  const value = parser.value(0);
  parser.skipBlank();
  if (parser.position < text.length) parser.fail('unexpected text after the value');
  return value;
}

/** The integer value of a decoded JSON value, or undefined for any other kind. */
export function jsonInt(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** The value of a decoded JSON real number, or undefined for any other kind. */
export function jsonReal(value: unknown): number | undefined {
  return value instanceof JsonReal ? value.value : undefined;
}

const numberPattern = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

class Parser {
  position = 0;

  constructor(private readonly text: string) {}

  fail(reason: string): never {
    throw new SyntaxError(`Invalid JSON at position ${this.position}: ${reason}`);
  }

  skipBlank(): void {
    const { text } = this;
    while (this.position < text.length) {
      const c = text.charCodeAt(this.position);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) return;
      this.position++;
    }
  }

  value(depth: number): unknown {
    const c = this.text[this.position];
    switch (c) {
      case '{':
        return this.object(depth + 1);
      case '[':
        return this.array(depth + 1);
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.number();
        return this.fail(c === undefined ? 'unexpected end' : `unexpected character ${JSON.stringify(c)}`);
    }
  }

  private literal<T>(word: string, result: T): T {
    if (!this.text.startsWith(word, this.position)) this.fail(`expected ${word}`);
    this.position += word.length;
    return result;
  }

  private number(): number | JsonReal | JsonUnsafeInteger {
    numberPattern.lastIndex = this.position;
    const match = numberPattern.exec(this.text);
    if (!match) return this.fail('malformed number');
    const written = match[0];
    this.position += written.length;
    const value = Number(written);
    if (match[1] !== undefined || match[2] !== undefined) return new JsonReal(value);
    if (!Number.isSafeInteger(value)) return new JsonUnsafeInteger(written);
    return value === 0 ? 0 : value;
  }

  private string(): string {
    const { text } = this;
    const start = this.position + 1;
    let end = start;
    // Fast path: no escapes.
    while (end < text.length) {
      const c = text.charCodeAt(end);
      if (c === 0x22) {
        this.position = end + 1;
        return text.slice(start, end);
      }
      if (c === 0x5c || c < 0x20) break;
      end++;
    }
    let result = text.slice(start, end);
    this.position = end;
    for (;;) {
      if (this.position >= text.length) this.fail('unterminated string');
      const c = text.charCodeAt(this.position);
      if (c === 0x22) {
        this.position++;
        return result;
      }
      if (c < 0x20) this.fail('control character in string');
      if (c !== 0x5c) {
        result += text[this.position++];
        continue;
      }
      const escape = text[this.position + 1];
      this.position += 2;
      switch (escape) {
        case '"':
        case '\\':
        case '/':
          result += escape;
          break;
        case 'b':
          result += '\b';
          break;
        case 'f':
          result += '\f';
          break;
        case 'n':
          result += '\n';
          break;
        case 'r':
          result += '\r';
          break;
        case 't':
          result += '\t';
          break;
        case 'u': {
          const hex = text.slice(this.position, this.position + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('malformed \\u escape');
          result += String.fromCharCode(parseInt(hex, 16));
          this.position += 4;
          break;
        }
        default:
          this.position -= 2;
          this.fail('malformed escape');
      }
    }
  }

  private array(depth: number): unknown[] {
    if (depth > maxJsonDepth) this.fail('nesting too deep');
    this.position++;
    const result: unknown[] = [];
    this.skipBlank();
    if (this.text[this.position] === ']') {
      this.position++;
      return result;
    }
    for (;;) {
      this.skipBlank();
      result.push(this.value(depth));
      this.skipBlank();
      const c = this.text[this.position++];
      if (c === ']') return result;
      if (c !== ',') {
        this.position--;
        this.fail('expected , or ]');
      }
    }
  }

  private object(depth: number): Record<string, unknown> {
    if (depth > maxJsonDepth) this.fail('nesting too deep');
    this.position++;
    const result: Record<string, unknown> = {};
    this.skipBlank();
    if (this.text[this.position] === '}') {
      this.position++;
      return result;
    }
    for (;;) {
      this.skipBlank();
      if (this.text[this.position] !== '"') this.fail('expected a member name');
      const key = this.string();
      this.skipBlank();
      if (this.text[this.position] !== ':') this.fail('expected :');
      this.position++;
      this.skipBlank();
      const member = this.value(depth);
      // A member named "__proto__" is an own member, as with JSON.parse.
      Object.defineProperty(result, key, { value: member, enumerable: true, writable: true, configurable: true });
      this.skipBlank();
      const c = this.text[this.position++];
      if (c === '}') return result;
      if (c !== ',') {
        this.position--;
        this.fail('expected , or }');
      }
    }
  }
}
