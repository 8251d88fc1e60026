/*
 * Passes each kind that the test sends to the listeners registered at that moment.
 */
import type { Connectivity, ConnectivityKind } from '../Connectivity';

/** Connectivity whose change events the test sends. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kind: ConnectivityKind) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (kind: ConnectivityKind) => void) {
    // In a set, a function added twice is called once, and one cancel removes it.
    this.listeners.add(listener);
    return { cancel: () => void this.listeners.delete(listener) };
  }

  send(kind: ConnectivityKind): void {
    // The copy keeps listeners added during a send from receiving that same event.
    for (const listener of [...this.listeners]) listener(kind);
  }
}
