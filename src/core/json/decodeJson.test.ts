/*
 * Pins down what decodeJson accepts, what it refuses and which kind of number it gives back. Texts
 * without real numbers are compared with JSON.parse; number texts are checked through jsonInt and
 * jsonReal, which answer undefined for the other kind.
 */
import { describe, expect, test } from '@jest/globals';

import { decodeJson, jsonInt, JsonReal, jsonReal, JsonUnsafeInteger, maxJsonDepth } from './decodeJson';

describe('decodeJson', () => {
  test.each([
    ['{"a":[1,2,{"b":null}],"c":"x\\u00e9\\n\\"y\\"","d":true,"e":false}'],
    ['  [ ]  '],
    ['"plain"'],
    ['{"emoji":"\\ud83d\\ude00","slash":"a\\/b","tab":"\\t"}'],
    ['{"k":1,"k":2}'],
  ])('decodes %s as JSON.parse does when it holds no real number', (text) => {
    // For the repeated key "k" the later value 2 wins in both decoders.
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  test.each([
    ['12', 12],
    ['-7', -7],
    ['9007199254740991', 9007199254740991],
    ['-0', 0],
  ])('an integer %s decodes as a plain number', (text, value) => {
    // toBe tells 0 from -0, so the "-0" row proves that the sign of zero is dropped.
    expect(decodeJson(text)).toBe(value);
    expect(jsonInt(decodeJson(text))).toBe(value);
  });

  test.each([
    ['12.0', 12],
    ['1e3', 1000],
    ['6E4', 60000],
    ['-1.5e-2', -0.015],
    ['1e400', Infinity],
  ])('a number written %s is real', (text, value) => {
    // The spelling decides, not the value: 1e3 is whole yet real, and 1e400 overflows to Infinity
    // but stays a JsonReal.
    const decoded = decodeJson(text);
    expect(decoded).toBeInstanceOf(JsonReal);
    expect(jsonReal(decoded)).toBe(value);
    expect(jsonInt(decoded)).toBeUndefined();
  });

  test('an integer outside the safe range keeps its text and is no int', () => {
    // As a number this text would round to 9007199254740992, so the digits are kept instead.
    const decoded = decodeJson('9007199254740993');
    expect(decoded).toBeInstanceOf(JsonUnsafeInteger);
    expect(String(decoded)).toBe('9007199254740993');
    expect(jsonInt(decoded)).toBeUndefined();
  });

  test('prints back as JSON text', () => {
    expect(JSON.stringify(decodeJson('{"a":1.5,"b":[2]}'))).toBe('{"a":1.5,"b":[2]}');
  });

  test('a "__proto__" member is an own member and leaves the prototype alone', () => {
    const decoded = decodeJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(Object.keys(decoded)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test.each([
    [''],
    ['{'],
    ['[1,]'],
    ['{"a" 1}'],
    ['01'],
    ['1.'],
    ['.5'],
    ['+1'],
    ['NaN'],
    ['"unterminated'],
    ['"bad \\x escape"'],
    ['"raw\nline"'],
    ['tru'],
    ['{} x'],
    ['<html>'],
  ])('refuses %j with a SyntaxError', (text) => {
    // "01" and "1." fail late: the number pattern takes "0" or "1", and the leftover text is then
    // refused.
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  test('refuses nesting past the limit without exhausting the stack', () => {
    // The outermost bracket counts as depth 1, so 512 brackets pass and the 513th is refused.
    const deep = '['.repeat(maxJsonDepth + 1) + ']'.repeat(maxJsonDepth + 1);
    expect(() => decodeJson(deep)).toThrow(SyntaxError);
    const allowed = '['.repeat(maxJsonDepth) + ']'.repeat(maxJsonDepth);
    expect(() => decodeJson(allowed)).not.toThrow();
  });
});
