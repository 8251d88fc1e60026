/**
 * The browser stand-ins of phone-only facilities expose their records and
 * controls under window.__standIns, so that a person or a browser journey
 * can see what they were asked and tell them how to answer.
 */
export function exposeStandIn(name: string, api: object): void {
  if (typeof window === 'undefined') return;
  const host = window as unknown as { __standIns?: Record<string, object> };
  host.__standIns ??= {};
  host.__standIns[name] = api;
}
