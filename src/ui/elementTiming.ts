/** Element Timing names exist only in the browser build (elementTiming.web.ts). */
export function elementTiming(_identifier: string): object {
  return {};
}
