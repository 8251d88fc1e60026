/*
 * Runs a StateHolder of Count values through emitting, listening and closing. Count compares by
 * its props, so two separate instances with the same n are equal states. The state is read
 * straight after emit, while heard fills only from a microtask, so each test awaits flush before
 * its last look at heard.
 */
import { StateHolder } from './StateHolder';
import { ValueObject } from './valueEquality';

class Count extends ValueObject {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}

/**
 * A timeout callback runs after the microtasks already queued, so awaiting this lets each pending
 * notification arrive first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StateHolder', () => {
  test('drops a state equal to the current one once a first state was emitted', async () => {
    const holder = new StateHolder(new Count(0));
    const heard: number[] = [];
    holder.subscribe((s) => heard.push(s.n));
    holder.emit(new Count(0)); // first emission is kept even when equal to the initial state
    holder.emit(new Count(0));
    holder.emit(new Count(1));
    holder.emit(new Count(1));
    await flush();
    expect(heard).toEqual([0, 1]);
  });

  test('changes its state at once but tells listeners only after the current step', async () => {
    const holder = new StateHolder(new Count(0));
    const heard: number[] = [];
    holder.subscribe((s) => heard.push(s.n));
    holder.emit(new Count(5));
    expect(holder.state.n).toBe(5);
    expect(heard).toEqual([]);
    await flush();
    expect(heard).toEqual([5]);
  });

  test('ignores every emission after close', async () => {
    const holder = new StateHolder(new Count(0));
    const heard: number[] = [];
    holder.subscribe((s) => heard.push(s.n));
    holder.emit(new Count(1));
    await holder.close();
    holder.emit(new Count(2));
    await flush();
    expect(holder.state.n).toBe(1);
    // The microtask queued by emitting 1 finds the holder closed and tells nobody, although the
    // state did change.
    expect(heard).toEqual([]);
  });
});
