/** Milliseconds since the epoch; replaceable so that tests can move time. */
export type Clock = () => number;

let clock: Clock = () => Date.now();

/** The current time in milliseconds since the epoch. */
export function currentTimeMs(): number {
  return clock();
}

/** Installs a clock (tests); undefined brings the system clock back. */
export function setClock(next: Clock | undefined): void {
  clock = next ?? (() => Date.now());
}
