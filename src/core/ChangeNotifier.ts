export type ChangeListener = () => void;

/** An object whose listeners are told of each change, at once and in the order they were added. */
export class ChangeNotifier {
  private readonly listeners = new Set<ChangeListener>();
  private changes = 0;

  /** Grows by one with each notification; views compare it to know they must rebuild. */
  get version(): number {
    return this.changes;
  }

  addListener(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notifyListeners(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}
