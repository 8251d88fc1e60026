type StandInHost = { __standIns?: Record<string, object> };

/**
 * The browser stand-ins of phone-only facilities expose their records and
 * controls under window.__standIns, so that a person or a browser journey
 * can see what they were asked and tell them how to answer.
 */
export function exposeStandIn(name: string, api: object): void {
  if (typeof window === 'undefined') return;
  const host = window as unknown as StandInHost;
  host.__standIns ??= {};
  host.__standIns[name] = api;
}

/**
 * Control values that a page script set under window.__standIns.<name>
 * before the app started (a journey's init script), for stand-ins whose
 * answers matter during start-up; empty when none were set.
 */
export function standInPreset(name: string): Readonly<Record<string, unknown>> {
  if (typeof window === 'undefined') return {};
  const preset = (window as unknown as StandInHost).__standIns?.[name];
  return (preset as Record<string, unknown> | undefined) ?? {};
}
