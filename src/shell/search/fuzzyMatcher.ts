/**
 * Approximate text matching with a bounded number of errors, scored by the
 * best alignment of the query with each text:
 *   errors / query length + start of the alignment / distance,
 * where errors are letters inserted, left out or changed, and matches are
 * expected at the start of the text. 0 is a perfect match at the start; a text is a hit when its score is at most the
 * threshold. Queries longer than the approximate limit are matched by their
 * words instead.
 */
export const fuzzySettings = {
  /** Every character between the match and the expected location adds 1/distance. */
  distance: 100,
  threshold: 0.6,
  /** Longest query matched approximately. */
  maxPatternLength: 32,
  /** Score of a hit of a longer query. */
  wordHitScore: 0.5,
} as const;

export interface FuzzyHit {
  /** The text that matched, as given. */
  readonly text: string;
  /** Its position in the given list. */
  readonly index: number;
  readonly score: number;
}

const wordSeparator = / +/;

/** The hits among the texts, by ascending score; equal scores keep the order of the texts. */
export function fuzzyMatch(query: string, texts: readonly string[]): FuzzyHit[] {
  const pattern = query.toLowerCase();
  if (pattern.length === 0) return [];
  const scoreOf =
    pattern.length > fuzzySettings.maxPatternLength ? wordScorer(pattern) : (text: string) => alignmentScore(pattern, text);
  const hits: FuzzyHit[] = [];
  texts.forEach((text, index) => {
    const candidate = text.trim().toLowerCase();
    if (candidate.length === 0) return;
    // An exact match is perfect whatever the query's length.
    const score = candidate === pattern ? 0 : scoreOf(candidate);
    if (score !== undefined && score <= fuzzySettings.threshold) hits.push({ text, index, score });
  });
  return hits.sort((a, b) => a.score - b.score);
}

/** A long query hits a text in which any of its words occurs, taken literally. */
function wordScorer(pattern: string): (text: string) => number | undefined {
  const words = pattern.split(wordSeparator).filter((word) => word.length > 0);
  return (text) => (words.some((word) => text.includes(word)) ? fuzzySettings.wordHitScore : undefined);
}

/**
 * The score of the best alignment of the pattern with the text, or undefined
 * when none scores within the threshold.
 */
function alignmentScore(pattern: string, text: string): number | undefined {
  const { distance, threshold } = fuzzySettings;
  const m = pattern.length;
  // Later starts are over the threshold even when exact.
  const lastStart = Math.min(text.length, Math.floor(threshold * distance));
  // An alignment within the threshold has fewer errors than the pattern has letters, so it covers fewer than 2m letters.
  const end = Math.min(text.length, lastStart + 2 * m);

  // errorsFrom[i][j]: fewest errors aligning pattern[i..] with some text[j..k], k <= end.
  // Kept as two rows, pattern positions from the end.
  let below = new Array<number>(end + 1).fill(0);
  let row = new Array<number>(end + 1);
  for (let i = m - 1; i >= 0; i--) {
    row[end] = m - i;
    for (let j = end - 1; j >= 0; j--) {
      const change = below[j + 1] + (pattern[i] === text[j] ? 0 : 1);
      row[j] = Math.min(change, below[j] + 1, row[j + 1] + 1);
    }
    [below, row] = [row, below];
  }

  let best: number | undefined;
  for (let start = 0; start <= lastStart; start++) {
    // One division of integers, so that equal scores compare equal.
    const score = (below[start] * distance + start * m) / (distance * m);
    if (best === undefined || score < best) best = score;
  }
  return best !== undefined && best <= threshold ? best : undefined;
}
