/**
 * Passes values from a producer to one consumer, holding early ones in a buffer that `listen`
 * drains before returning this handle. Cancelling does not allow a second `listen`.
 */
export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream with at most one listener; values added before the listener
 * subscribes wait and are delivered, in order, when it subscribes.
 */
export class SingleListenerStream<T> {
  private buffer: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private hasListened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add event after closing');
    // After a cancel there is no listener but `hasListened` stays true, so the value is dropped,
    // not buffered.
    if (this.listener) this.listener(value);
    else if (!this.hasListened) this.buffer.push(value);
  }

  listen(onValue: (value: T) => void): StreamSubscription {
    if (this.hasListened) throw new Error('Stream has already been listened to.');
    this.hasListened = true;
    this.listener = onValue;
    const pending = this.buffer;
    this.buffer = [];
    for (const v of pending) {
      // A callback may close the stream during the replay, which clears the listener; the
      // remaining values are then skipped.
      if (this.listener !== onValue) break;
      onValue(v);
    }
    return {
      cancel: () => {
        if (this.listener === onValue) this.listener = undefined;
      },
    };
  }

  close(): void {
    this.closed = true;
    this.listener = undefined;
    this.buffer = [];
  }
}
