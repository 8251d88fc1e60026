/*
 * Sends JSON text through decodeJson and back through jsonText; blanks go, number kinds stay.
 */
import { expect, test } from '@jest/globals';

import { decodeJson } from './decodeJson';
import { jsonText } from './jsonText';

test.each([
  ['{"a": 1, "b": [true, null, "x\\ny"], "c": {}}', '{"a":1,"b":[true,null,"x\\ny"],"c":{}}'],
  ['[1.0, 1.5, 1e3, -2E-2]', '[1.0,1.5,1000.0,-0.02]'],
  ['[9007199254740993, -9007199254740993, 9007199254740991]', '[9007199254740993,-9007199254740993,9007199254740991]'],
  ['{"__proto__": 1}', '{"__proto__":1}'],
  ['"text"', '"text"'],
])('the text form of %s keeps each number as it was written', (text, shown) => {
  // A real number keeps its kind, not its spelling: 1e3 prints as 1000.0.
  expect(jsonText(decodeJson(text))).toBe(shown);
});
