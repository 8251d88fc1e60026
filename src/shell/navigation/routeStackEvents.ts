import type { ObservedRoute } from './NavigatorObserver';

export type RouteStackEvent =
  | { kind: 'push'; route: ObservedRoute; previous: ObservedRoute | undefined }
  | { kind: 'pop'; route: ObservedRoute; previous: ObservedRoute | undefined }
  | { kind: 'remove'; route: ObservedRoute; previous: ObservedRoute | undefined };

/**
 * The navigator events that turn the route stack `before` into `after`
 * (bottom first): routes gone from the top are popped, routes gone from
 * below are removed, new routes are pushed in order.
 */
export function routeStackEvents(before: readonly ObservedRoute[], after: readonly ObservedRoute[]): RouteStackEvent[] {
  let common = 0;
  while (common < before.length && common < after.length && before[common].key === after[common].key) common++;
  const events: RouteStackEvent[] = [];
  const gone = before.slice(common);
  const added = after.slice(common);
  if (added.length === 0) {
    for (let i = gone.length - 1; i >= 0; i--) {
      events.push({ kind: 'pop', route: gone[i], previous: i > 0 ? gone[i - 1] : before[common - 1] });
    }
    return events;
  }
  let below = before[common - 1];
  for (const route of added) {
    events.push({ kind: 'push', route, previous: below ?? gone[gone.length - 1] });
    below = route;
  }
  for (let i = gone.length - 1; i >= 0; i--) {
    events.push({ kind: 'remove', route: gone[i], previous: i > 0 ? gone[i - 1] : before[common - 1] });
  }
  return events;
}
