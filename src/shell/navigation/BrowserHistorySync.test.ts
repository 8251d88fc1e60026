/*
 * Drives the history sync against an in-memory session history and a plain array of paths in place
 * of the route stack. Traversals and the sync's deferred steps wait in two queues, so a test can
 * change the stack while a traversal is still under way. A test acts through setStack or userGo,
 * then calls settle to drain both queues before it looks at the entries, the index and the stack.
 */
import { BrowserHistorySync, type HistoryLike } from './BrowserHistorySync';

/** The browser's session history: entries, the current one, and popstate on traversal (sent later, as browsers do). */
class FakeHistory implements HistoryLike {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  private queued: (() => void)[] = [];
  onPop: (state: unknown) => void = () => {};

  get state() {
    return this.entries[this.index].state;
  }
  get url() {
    return this.entries[this.index].url;
  }
  pushState(state: unknown, _unused: string, url?: string) {
    // A push after going back drops the entries ahead, as a browser does; with four entries and
    // index 1, the new one lands at index 2 and becomes the last.
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url: url ?? this.url });
    this.index++;
  }
  replaceState(state: unknown, _unused: string, url?: string) {
    this.entries[this.index] = { state, url: url ?? this.url };
  }
  go(delta: number) {
    const next = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    // A step past either end moves nothing and sends no popstate, so the sync's step out of the
    // app from index 0 ends quietly here.
    if (next === this.index) return;
    // The index moves when the queue is flushed, not when go is called, so code running in between
    // still sees the old entry.
    this.queued.push(() => {
      this.index = next;
      this.onPop(this.state);
    });
  }
  /** The user presses the browser's Back or Forward. */
  userGo(delta: number) {
    this.go(delta);
  }
  flush() {
    while (this.queued.length) this.queued.shift()!();
  }
}

function setUp(initial: string[]) {
  const history = new FakeHistory();
  let stack = [...initial];
  const later: (() => void)[] = [];
  // The app follows every change of its stack, as the navigation container tells it.
  const setStack = (next: string[]) => {
    stack = next;
    sync.sync();
  };
  // The app's back: pops a route while there is one below.
  let backAction = (): boolean => {
    // With one route left the answer is false, which the sync takes as nothing to go back to.
    if (stack.length < 2) return false;
    setStack(stack.slice(0, -1));
    return true;
  };
  // The back action is wrapped in an arrow so that setBackAction also takes effect after the sync
  // is built.
  const sync = new BrowserHistorySync(history, () => stack, () => backAction(), (step) => later.push(step));
  history.onPop = (state) => sync.onPopState(state);
  sync.start();
  const settle = () => {
    // One round is not enough: a popstate can defer a sync, and that sync can start another
    // traversal. The fixed count also ends the loop if the two keep feeding each other.
    for (let i = 0; i < 10; i++) {
      history.flush();
      while (later.length) later.shift()!();
    }
  };
  return {
    history,
    settle,
    get stack() {
      return stack;
    },
    setStack,
    setBackAction(action: () => boolean) {
      backAction = action;
    },
  };
}

describe('BrowserHistorySync', () => {
  test('each route is an entry at its path, above the entry the page was loaded in', () => {
    const app = setUp(['/splash']);
    // The stack still has one route, so the entry at depth 1 is replaced instead of a new one
    // being pushed.
    app.setStack(['/home']);
    expect(app.history.entries.map((e) => e.url)).toEqual(['/splash', '/home']);
    app.setStack(['/home', '/gallery']);
    app.setStack(['/home', '/gallery', '/gallery']);
    expect(app.history.entries.map((e) => e.url)).toEqual(['/splash', '/home', '/gallery', '/gallery']);
    // Three routes lie above the loaded entry at index 0, so the top one is at index 3.
    expect(app.history.index).toBe(3);
  });

  test("the browser's Back is the app's back action and leaves the browser on the entry of the visible route", () => {
    const app = setUp(['/home', '/gallery', '/gallery']);
    app.history.userGo(-1);
    app.settle();
    expect(app.stack).toEqual(['/home', '/gallery']);
    app.history.userGo(-1);
    app.settle();
    expect(app.stack).toEqual(['/home']);
    expect([app.history.index, app.history.url]).toEqual([1, '/home']);
  });

  test('on the first route the back action is offered too (search mode ends); with nothing to close the browser leaves', () => {
    const app = setUp(['/home']);
    // True without a stack change stands for a back that ended something inside the screen. The
    // sync finds one route but depth 0, and pushes the entry at depth 1 again.
    app.setBackAction(() => true);
    app.history.userGo(-1);
    app.settle();
    expect([app.history.index, app.history.url]).toEqual([1, '/home']);
    app.setBackAction(() => false);
    const goes: number[] = [];
    const go = app.history.go.bind(app.history);
    app.history.go = (delta) => {
      goes.push(delta);
      go(delta);
    };
    app.history.userGo(-1);
    app.settle();
    // The user's Back, then the sync's own step out of the app.
    expect(goes).toEqual([-1, -1]);
    expect(app.stack).toEqual(['/home']);
  });

  test('a back action that stays on the route (search mode ends) gives the entry back', () => {
    const app = setUp(['/home', '/gallery']);
    // The browser has already moved from depth 2 to 1 while two routes remain, so the deferred
    // sync pushes the second entry anew.
    app.setBackAction(() => true);
    app.history.userGo(-1);
    app.settle();
    expect(app.stack).toEqual(['/home', '/gallery']);
    expect([app.history.index, app.history.url]).toEqual([2, '/gallery']);
    // The next Back leaves the screen.
    app.setBackAction(() => {
      app.setStack(['/home']);
      return true;
    });
    app.history.userGo(-1);
    app.settle();
    expect(app.stack).toEqual(['/home']);
  });

  test("Forward re-opens nothing; the app's own pop takes the browser back an entry", () => {
    const app = setUp(['/home', '/gallery']);
    app.setStack(['/home']);
    app.settle();
    expect(app.history.index).toBe(1);
    // Forward arrives at depth 2 from depth 1, and the sync answers with a traversal of -1 without
    // calling the back action.
    app.history.userGo(1);
    app.settle();
    expect(app.stack).toEqual(['/home']);
    expect([app.history.index, app.history.url]).toEqual([1, '/home']);
    // A new push after that still makes one entry.
    app.setStack(['/home', '/about']);
    expect(app.history.entries.map((e) => e.url)).toEqual(['/home', '/home', '/about']);
  });

  test('changes while a traversal of its own is under way are followed once it arrives', () => {
    const app = setUp(['/home', '/gallery', '/gallery']);
    // Going from three routes to two starts a traversal from depth 3 to 2. The next two changes
    // return early from sync because its popstate is still due; on arrival two routes match depth
    // 2, and that entry is replaced with /about.
    app.setStack(['/home', '/gallery']);
    app.setStack(['/home']);
    app.setStack(['/home', '/about']);
    app.settle();
    // The slice leaves out the old entry ahead of the current one, which a traversal does not
    // delete.
    expect(app.history.entries.slice(0, app.history.index + 1).map((e) => e.url)).toEqual(['/home', '/home', '/about']);
  });

  test('entries of an earlier page load are not followed', () => {
    const app = setUp(['/home', '/gallery']);
    // The added entry carries another session's mark, so its depth of 3 is ignored and the back
    // action is not run. The index moves up by one to stay on the same entry.
    app.history.entries.unshift({ state: { appSession: 'earlier', depth: 3 }, url: '/gallery' });
    app.history.index++;
    app.history.onPop({ appSession: 'earlier', depth: 3 });
    app.settle();
    expect(app.stack).toEqual(['/home', '/gallery']);
  });
});
