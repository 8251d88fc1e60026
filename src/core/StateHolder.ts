import { valueEquals } from './valueEquality';

export type StateListener<S> = (state: S) => void;

/**
 * Base of every state holder: one immutable current state, replaced by
 * emitting. An emitted state equal to the current one is dropped once a
 * first state was emitted; nothing is emitted after close. Listeners hear of
 * a new state after the current step (a microtask later).
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    queueMicrotask(() => {
      if (this.closed) return;
      for (const listener of [...this.listeners]) listener(state);
    });
  }

  /** Subscribes to new states; answers the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
