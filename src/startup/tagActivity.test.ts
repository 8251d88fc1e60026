/*
 * Runs tagActivity over a table of events and hints, checking both the resulting tags and which
 * object comes back.
 */
import { expect, test } from '@jest/globals';

import type { CrashEvent, CrashEventHint } from '../platform/crashReporting/CrashReportingClient';
import { tagActivity } from './tagActivity';

// The last column is 'copy' when a text hint meets an event without tags; in the other rows the
// event itself returns, tagged in place or untouched.
test.each<[string, CrashEvent, CrashEventHint, CrashEvent, 'copy' | 'same']>([
  ['a text hint without tags gives a copy tagged only with it', {}, { data: 'MainActivity' }, { tags: { activity: 'MainActivity' } }, 'copy'],
  ['a text hint is added to the tags', { tags: { appId: 'x' } }, { data: 'Gallery' }, { tags: { appId: 'x', activity: 'Gallery' } }, 'same'],
  ['a text hint replaces an activity tag', { tags: { activity: 'old', appId: 'x' } }, { data: 'new' }, { tags: { activity: 'new', appId: 'x' } }, 'same'],
  ['an empty text is a text hint', {}, { data: '' }, { tags: { activity: '' } }, 'copy'],
  ['a number leaves the event unchanged', { tags: { appId: 'x' } }, { data: 42 }, { tags: { appId: 'x' } }, 'same'],
  ['no hint leaves the event unchanged', {}, {}, {}, 'same'],
  ['an object hint leaves the event unchanged', {}, { data: { activity: 'x' } }, {}, 'same'],
])('%s', (_name, event, hint, expected, identity) => {
  // Taken before the call, so the copy rows can show that the event passed in gained no tags.
  const original = structuredClone(event);
  const result = tagActivity(event, hint);
  expect(result).toEqual(expected);
  if (identity === 'copy') {
    expect(result).not.toBe(event);
    expect(event).toEqual(original);
  } else {
    expect(result).toBe(event);
  }
});
