/*
 * Compares stacks of keys, bottom first, with the resulting events written as text. "push b<a"
 * means that b was pushed with a as the previous route, and "-" stands for no previous route.
 */
import { routeStackEvents } from './routeStackEvents';

const r = (key: string) => ({ key, name: `/${key}` });
const describeEvents = (before: string[], after: string[]) =>
  routeStackEvents(before.map(r), after.map(r)).map((e) => `${e.kind} ${e.route.key}<${e.previous?.key ?? '-'}`);

describe('routeStackEvents', () => {
  test.each([
    ['initial route', [], ['a'], ['push a<-']],
    ['push', ['a'], ['a', 'b'], ['push b<a']],
    ['pop', ['a', 'b'], ['a'], ['pop b<a']],
    ['pop two', ['a', 'b', 'c'], ['a'], ['pop c<b', 'pop b<a']],
    ['push and remove all below', ['a', 'b'], ['c'], ['push c<b', 'remove b<a', 'remove a<-']],
  ])('%s', (_name, before, after, expected) => {
    expect(describeEvents(before, after)).toEqual(expected);
  });
});
