/*
 * Checks the stream's delivery order, its single-listener rule and its refusal of values after
 * closing, with a fresh stream in each test.
 */
import { SingleListenerStream } from './SingleListenerStream';

describe('SingleListenerStream', () => {
  test('buffers values until its listener subscribes, then delivers them in order', () => {
    const stream = new SingleListenerStream<number>();
    stream.add(1);
    stream.add(2);
    const heard: number[] = [];
    stream.listen((v) => heard.push(v));
    stream.add(3);
    expect(heard).toEqual([1, 2, 3]);
  });

  test('allows one listener; a cancelled one hears nothing more', () => {
    const stream = new SingleListenerStream<number>();
    const heard: number[] = [];
    const sub = stream.listen((v) => heard.push(v));
    // The second `listen` must throw while the first subscription is active; cancelling afterwards
    // silences that listener, so `heard` stays empty.
    expect(() => stream.listen(() => {})).toThrow('already been listened');
    sub.cancel();
    stream.add(1);
    expect(heard).toEqual([]);
  });

  test('fails to add after close', () => {
    const stream = new SingleListenerStream<number>();
    stream.close();
    expect(() => stream.add(1)).toThrow('after closing');
  });
});
