/**
 * An object that tells its listeners when it changed. `subscribe` and
 * `version` fit React's useSyncExternalStore.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** Grows with every notification. */
  get version(): number {
    return this.changes;
  }

  protected notifyListeners(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}
