/*
 * Checks fuzzyMatch in three ways: tables of hand-computed scores, cases for ordering and for
 * queries over 32 characters, and a comparison with a slow exhaustive scorer on generated strings.
 * The exhaustive scorer repeats the distance of 100 and the threshold of 0.6 as literals, so a
 * change to fuzzySettings has to be made here too.
 */
import { fuzzyMatch } from './fuzzyMatcher';

/**
 * Undefined when the text is no hit, since the list of hits is then empty.
 */
const scoreOf = (query: string, text: string) => fuzzyMatch(query, [text])[0]?.score;

/** Fewest errors of any alignment of the query starting at each position, searched exhaustively. */
function bruteForceScore(query: string, text: string): number | undefined {
  // For each start, an edit-distance table is filled one text letter at a time. Here previous[i]
  // is the cost of aligning the first i query letters with the text read so far, which is i
  // letters left out while nothing has been read.
  let best: number | undefined;
  for (let start = 0; start <= text.length; start++) {
    let previous = Array.from({ length: query.length + 1 }, (_, i) => i);
    let fewest = previous[query.length];
    for (let j = start; j < text.length; j++) {
      const current = [j - start + 1];
      for (let i = 1; i <= query.length; i++) {
        current[i] = Math.min(previous[i] + 1, current[i - 1] + 1, previous[i - 1] + (query[i - 1] === text[j] ? 0 : 1));
      }
      previous = current;
      // The alignment may end at any letter, so the minimum is taken over all ends rather than
      // read from the last row.
      fewest = Math.min(fewest, current[query.length]);
    }
    const score = fewest / query.length + start / 100;
    if (best === undefined || score < best) best = score;
  }
  // The two divisions above can round to just over 0.6 for a score that is exactly at the
  // threshold; the small margin keeps such a score a hit.
  return best !== undefined && best <= 0.6 + 1e-9 ? best : undefined;
}

describe('fuzzyMatch', () => {
  // Expected scores are errors / query length + start / 100. One changed letter of five after 40
  // others gives 1/5 + 0.4 = 0.6, still a hit, while an exact match at position 61 gives 0.61 and
  // is none.
  test.each([
    ['exact text', 'abcdef', 'abcdef', 0],
    ['exact in another case', 'AbCdEf', 'aBcDeF', 0],
    ['at the start of a longer text', 'photo', 'photo gallery', 0],
    ['exact after 60 letters', 'abcdef', `${'x'.repeat(60)}abcdef`, 0.6],
    ['exact after 61 letters', 'abcdef', `${'x'.repeat(61)}abcdef`, undefined],
    ['one letter changed', 'abcdef', 'abcxef', 1 / 6],
    ['one letter left out', 'abcdef', 'abcef', 1 / 6],
    ['one letter inserted', 'abcdef', 'abcxdef', 1 / 6],
    ['later occurrence', 'photo', 'gallery photo', 0.08],
    ['outer white space is ignored', 'abc', '  abc\t\n', 0],
    ['one error and 40 letters in, exactly at the threshold', 'abcde', `${'x'.repeat(40)}abcdx`, 0.6],
    ['nothing in common', 'abc', 'xyz', undefined],
  ])('%s', (_name, query, text, expected) => {
    const score = scoreOf(query, text);
    if (expected === undefined) expect(score).toBeUndefined();
    else expect(score).toBeCloseTo(expected, 12);
  });

  // The query is a blank, which is not empty, so it is the trimmed text that rules these out.
  test.each(['', '   ', '\t'])('the text %j is no hit', (text) => {
    expect(fuzzyMatch(' ', [text])).toEqual([]);
  });

  test('hits come by ascending score, equal scores in text order', () => {
    const texts = ['gallery photo', 'photo one', 'zzz', 'photo', 'photo two'];
    expect(fuzzyMatch('photo', texts).map((hit) => [hit.text, hit.index])).toEqual([
      ['photo one', 1],
      ['photo', 3],
      ['photo two', 4],
      ['gallery photo', 0],
    ]);
  });

  test('a hit names the text as given', () => {
    expect(fuzzyMatch('abc', [' ABC '])).toEqual([{ text: ' ABC ', index: 0, score: 0 }]);
  });

  // Each hit scores a flat 0.5 wherever the word occurs. In the last case an empty word would be
  // found in every text, so the leading blank must not produce one.
  test.each([
    ['one word occurs', 'zzzzzzzzzzzzzzzz yyyyyyyyyyyyyyyy gallery', 'photo gallery', true],
    ['words split at runs of blanks', 'zzzzzzzzzzzzzzzzzz     yyyyyyyyyyyyyyy photo', 'a photo', true],
    ['case ignored', 'ZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZZ PHOTO', 'Photo album', true],
    ['no word occurs', 'zzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzz yyyy', 'photo gallery', false],
    ['regex characters are literal', '(.*+?[ zzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzz', 'photo gallery', false],
    ['regex characters are found literally', '(.*+?[ zzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzz', 'a (.*+?[ b', true],
    ['a leading blank is no empty word', ' zzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzz', 'photo', false],
  ])('a query over 32 characters: %s', (_name, query, text, hit) => {
    expect(query.length).toBeGreaterThan(32);
    expect(fuzzyMatch(query, [text])).toEqual(hit ? [{ text, index: 0, score: 0.5 }] : []);
  });

  test('an exact match of a query over 32 characters scores 0 and ranks before word hits', () => {
    const query = 'sunset over the quiet harbour at dawn';
    expect(query.length).toBeGreaterThan(32);
    // The second text equals the query once trimmed and lowercased; the first is hit only through
    // the word "harbour".
    const texts = ['harbour pictures', 'Sunset over the quiet harbour at dawn '];
    expect(fuzzyMatch(query, texts)).toEqual([
      { text: texts[1], index: 1, score: 0 },
      { text: texts[0], index: 0, score: 0.5 },
    ]);
  });

  // The limit is inclusive. As a single long word this query would not occur in the text at all,
  // so a score of 1/32 shows that alignment was used.
  test('a query of exactly 32 characters is matched approximately', () => {
    const query = 'abcdefghijklmnopqrstuvwxyzabcdef';
    expect(query).toHaveLength(32);
    expect(scoreOf(query, `${query.slice(0, 31)}x`)).toBeCloseTo(1 / 32, 12);
  });

  test('scores agree with an exhaustive search of alignments', () => {
    // A fixed seed makes every run generate the same strings. The product stays far below 2^53, so
    // the arithmetic is exact.
    let seed = 7;
    const next = (n: number) => {
      seed = (seed * 48271) % 2147483647;
      return seed % n;
    };
    const word = (length: number, alphabet: string) => Array.from({ length }, () => alphabet[next(alphabet.length)]).join('');
    for (let round = 0; round < 200; round++) {
      const query = word(1 + next(7), 'abcd');
      // fuzzyMatch trims its texts and the exhaustive scorer does not, so the text is trimmed
      // first to keep start positions equal. A text of blanks only becomes "a". Lengths up to 90
      // reach past position 60, the last start that can score within the threshold.
      const text = word(1 + next(90), 'abcd ').trim() || 'a';
      const expected = bruteForceScore(query, text);
      const score = scoreOf(query, text);
      if (expected === undefined) expect(score).toBeUndefined();
      else expect(score).toBeCloseTo(expected, 12);
    }
  });
});
