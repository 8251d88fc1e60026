/*
 * Checks the search state published while a user types, against a source whose promises each test
 * settles by hand. A test starts a search, inspects the loading state, then answers or fails the
 * matching entry of `calls` and awaits the search. Because entries can be settled in any order,
 * overlapping, outdated and late answers are reproduced without real delays. Published states are
 * collected by a subscriber and compared after `flush`.
 */
import { gallerySection } from '../../description/testing/sectionFixtures';
import { SearchCubit } from './SearchCubit';
import { SearchResult } from './SearchResult';
import type { SearchContext, SearchSource } from './SearchSource';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './SearchState';

const context: SearchContext = { appConfig: undefined };
const hit = (route: string) => new SearchResult(gallerySection({ route }));

/** A source whose answers the test gives, one pending call at a time. */
function controlledSource() {
  // Entries stand in the order of the searches that reached the source; a query the cubit turns
  // away adds none, which shifts no index.
  const calls: { query: string; answer: (results: SearchResult[]) => void; fail: (error: Error) => void }[] = [];
  const source: SearchSource = {
    search: (query) =>
      new Promise((resolve, reject) => {
        // The promise executor runs at once, and the cubit calls the source before its first
        // await, so the entry exists as soon as `search` returns.
        calls.push({ query, answer: resolve, fail: reject });
      }),
  };
  return { source, calls };
}

/** Every state the cubit publishes, in order. */
function recorded(cubit: SearchCubit) {
  const states: SearchState[] = [];
  cubit.subscribe((s) => states.push(s));
  return states;
}

/**
 * Reduces a state to plain values: two states with different hits of the same route look alike
 * here, which lets tests build hits inline.
 */
const describeState = (s: SearchState) => [s.constructor.name, s.results.map((r) => r.section.route), s.loading];
/**
 * A zero timer fires after the promise callbacks already waiting, so deliveries queued that way
 * have arrived when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchCubit', () => {
  test('starts idle with no results', () => {
    const cubit = new SearchCubit(controlledSource().source);
    expect(cubit.state).toEqual(new SearchIdle([], false));
    expect(cubit.lastResults).toEqual([]);
  });

  test('the first search shows loading without results, then the answer', async () => {
    const { source, calls } = controlledSource();
    const cubit = new SearchCubit(source);
    const states = recorded(cubit);
    const done = cubit.search('ph', context);
    // Read without awaiting: the loading state is emitted in the synchronous part of `search`,
    // before the source has answered.
    expect(cubit.state).toEqual(new SearchResults([], true));
    const answer = [hit('/a')];
    calls[0].answer(answer);
    await done;
    expect(cubit.state).toEqual(new SearchResults(answer, false));
    // Identity, not mere equality: the cubit keeps the source's own array.
    expect(cubit.lastResults).toBe(answer);
    await flush();
    // The initial SearchIdle is missing because subscribing does not replay the current state.
    expect(states.map(describeState)).toEqual([
      ['SearchResults', [], true],
      ['SearchResults', ['/a'], false],
    ]);
  });

  test('a later search keeps the previous results while loading', async () => {
    const { source, calls } = controlledSource();
    const cubit = new SearchCubit(source);
    const first = [hit('/a')];
    const one = cubit.search('p', context);
    calls[0].answer(first);
    await one;
    // Left unanswered on purpose; the test looks only at the state between start and answer.
    void cubit.search('ph', context);
    expect(cubit.state).toEqual(new SearchResults(first, true));
  });

  test('an empty query is idle at once, also while a search runs, and keeps the last results', async () => {
    const { source, calls } = controlledSource();
    const cubit = new SearchCubit(source);
    const first = [hit('/a')];
    const one = cubit.search('p', context);
    calls[0].answer(first);
    await one;
    const running = cubit.search('ph', context);
    // Returns before the source is called, so `calls` still holds just 'p' and 'ph'.
    await cubit.search('', context);
    expect(cubit.state).toEqual(new SearchIdle([], false));
    expect(cubit.lastResults).toBe(first);
    // The cleared query is typed anew: the last results come back while the new search runs.
    void cubit.search('g', context);
    expect(cubit.state).toEqual(new SearchResults(first, true));
    // Index 1 is 'ph'. The current query is now 'g', so this answer is dropped; awaiting it lets
    // the dropped search finish inside the test.
    calls[1].answer([]);
    await running;
  });

  // Only a text of two or more units that ends in a blank is skipped. 'ph ' has three and is
  // skipped; ' ' has one and is searched; ' p' ends in a letter and is searched.
  test.each([
    ['ph ', false],
    ['photo  ', false],
    [' ', true],
    ['p', true],
    [' p', true],
  ])('the query %j is searched: %s', async (query, searched) => {
    const { source, calls } = controlledSource();
    const cubit = new SearchCubit(source);
    const states = recorded(cubit);
    void cubit.search(query, context);
    await flush();
    expect(calls.map((c) => c.query)).toEqual(searched ? [query] : []);
    // A searched query publishes just its loading state, since its call stays unanswered.
    expect(states).toHaveLength(searched ? 1 : 0);
  });

  test('a search that finds nothing publishes empty results', async () => {
    const { source, calls } = controlledSource();
    const cubit = new SearchCubit(source);
    const done = cubit.search('zz', context);
    calls[0].answer([]);
    await done;
    expect(cubit.state).toEqual(new SearchResults([], false));
  });

  test('a failed search publishes SearchFailed, keeps the last results and does not throw', async () => {
    const { source, calls } = controlledSource();
    const cubit = new SearchCubit(source);
    const first = [hit('/a')];
    const one = cubit.search('p', context);
    calls[0].answer(first);
    await one;
    const two = cubit.search('ph', context);
    calls[1].fail(new Error('offline'));
    // The cubit catches the rejection and turns it into a state, so callers may drop the promise
    // without an unhandled rejection.
    await expect(two).resolves.toBeUndefined();
    expect(cubit.state).toEqual(new SearchFailed([], false));
    // Only a successful, still current answer replaces the last results, so the next search can
    // show them again.
    expect(cubit.lastResults).toBe(first);
    void cubit.search('pho', context);
    expect(cubit.state).toEqual(new SearchResults(first, true));
  });

  // The source is called inside the `try`, so a synchronous throw takes the same path as a
  // rejected promise.
  test('a source that throws at once ends in SearchFailed', async () => {
    const cubit = new SearchCubit({
      search: () => {
        throw new Error('no config');
      },
    });
    await cubit.search('p', context);
    expect(cubit.state).toEqual(new SearchFailed([], false));
  });

  test("a slow older search does not overwrite a newer one: an answer whose query is no longer the field's text is dropped", async () => {
    const { source, calls } = controlledSource();
    const cubit = new SearchCubit(source);
    const states = recorded(cubit);
    const early = cubit.search('p', context);
    const late = cubit.search('ph', context);
    // The newer call is answered first. When 'p' is answered afterwards, it differs from the
    // current 'ph' and changes neither the state nor the last results.
    calls[1].answer([hit('/second')]);
    await late;
    calls[0].answer([hit('/first')]);
    await early;
    expect(describeState(cubit.state)).toEqual(['SearchResults', ['/second'], false]);
    expect(cubit.lastResults.map((r) => r.section.route)).toEqual(['/second']);
    await flush();
    // Both searches begin with empty results and loading set, yet one such entry is expected: the
    // second equals the first and is not published again.
    expect(states.map(describeState)).toEqual([
      ['SearchResults', [], true],
      ['SearchResults', ['/second'], false],
    ]);
  });

  // Success and failure each have their own check of the current query, so both need a row.
  test.each([
    ['answers', (call: { answer: (r: SearchResult[]) => void }) => call.answer([hit('/late')])],
    ['fails', (call: { fail: (e: Error) => void }) => call.fail(new Error('late'))],
  ])('a search that %s after the field was cleared leaves it idle', async (_name, finish) => {
    const { source, calls } = controlledSource();
    const cubit = new SearchCubit(source);
    const running = cubit.search('p', context);
    await cubit.search('', context);
    // The rows' functions take different parameter types; the cast lets one call serve both.
    finish(calls[0] as never);
    await running;
    expect(describeState(cubit.state)).toEqual(['SearchIdle', [], false]);
  });

  test('a trailing blank keeps the running search of the word before it', async () => {
    const { source, calls } = controlledSource();
    const cubit = new SearchCubit(source);
    const running = cubit.search('sea', context);
    // Returns before the current query is replaced. Were 'sea ' stored, the answer for 'sea' would
    // no longer match and would be lost.
    await cubit.search('sea ', context);
    calls[0].answer([hit('/sea')]);
    await running;
    expect(describeState(cubit.state)).toEqual(['SearchResults', ['/sea'], false]);
  });

  test('a closed cubit ignores what a late search publishes', async () => {
    const { source, calls } = controlledSource();
    const cubit = new SearchCubit(source);
    const done = cubit.search('p', context);
    const loading = cubit.state;
    await cubit.close();
    calls[0].answer([hit('/a')]);
    await done;
    // The query still matches, so the search goes on to emit its answer; the closed cubit must
    // keep the very same state object.
    expect(cubit.state).toBe(loading);
  });

  test('results are equal only to themselves', () => {
    const section = gallerySection();
    // Equal sections are not enough: each SearchResult is a separate object, so the lists differ.
    expect(new SearchResults([new SearchResult(section)], false).equals(new SearchResults([new SearchResult(section)], false))).toBe(false);
    const same = [new SearchResult(section)];
    // A copied array holding the same SearchResult objects is equal, so lists are compared element
    // by element.
    expect(new SearchResults(same, false).equals(new SearchResults([...same], false))).toBe(true);
    // The contents agree here, so the class of the state must count as well.
    expect(new SearchResults([], false).equals(new SearchFailed([], false))).toBe(false);
  });
});
