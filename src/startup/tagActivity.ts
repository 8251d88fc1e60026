import type { CrashEvent, CrashEventHint } from '../platform/crashReporting/CrashReportingClient';

/**
 * The before-send callback: an event that comes with a text hint is tagged
 * "activity" with that text. Events never get dropped here.
 */
export function tagActivity<E extends CrashEvent>(event: E, hint: CrashEventHint): E {
  const activity = hint.data;
  if (typeof activity !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}
