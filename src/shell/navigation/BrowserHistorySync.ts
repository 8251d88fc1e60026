/** What the sync needs of the browser's history. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

interface EntryState {
  readonly appSession: string;
  readonly depth: number;
}

function depthIn(state: unknown, session: string): number | undefined {
  const entry = state as Partial<EntryState> | null | undefined;
  return entry?.appSession === session && typeof entry.depth === 'number' ? entry.depth : undefined;
}

/**
 * Keeps the browser's history in step with the route stack. The entry the
 * page was loaded in stays below the app's own entries, one per route, each
 * at the path of its route, so that every Back reaches the app first: it
 * becomes the app's back action (which may end search mode or close the
 * drawer instead of leaving the route, and then the entry is given back),
 * and only when the app has nothing left to go back to does the browser
 * leave it. Forward goes back again at once, so it re-opens nothing.
 * Entries of an earlier page load are not the app's: nothing opens from an
 * address.
 */
export class BrowserHistorySync {
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** Depth of the history entry the browser is on: 0 the loaded entry, n the entry of the n-th route. */
  private depth = 0;
  /** Traversals the sync started itself and whose popstate has not arrived yet. */
  private ownTraversals = 0;
  /** While the app handles a Back, its stack changes are followed afterwards. */
  private handlingBack = false;

  constructor(
    private readonly history: HistoryLike,
    /** The path of each route of the stack, bottom first. */
    private readonly stackPaths: () => readonly string[],
    /** The app's back action; answers false when the app had nothing to go back to. */
    private readonly back: () => boolean,
    private readonly later: (step: () => void) => void = (step) => setTimeout(step, 0),
  ) {}

  /** Takes over the entry the page was loaded in and puts the first route's above it. */
  start(): void {
    this.depth = 0;
    this.history.replaceState(this.entry(0), '', this.stackPaths()[0]);
    this.sync();
  }

  /** Follows a change of the route stack. */
  sync(): void {
    if (this.ownTraversals > 0 || this.handlingBack) return;
    const paths = this.stackPaths();
    if (paths.length === 0) return;
    const target = paths.length;
    if (target > this.depth) {
      for (let depth = this.depth + 1; depth <= target; depth++) {
        this.history.pushState(this.entry(depth), '', paths[depth - 1]);
      }
      this.depth = target;
    } else if (target < this.depth) {
      this.traverse(target - this.depth);
    } else {
      this.history.replaceState(this.entry(target), '', paths[target - 1]);
    }
  }

  /** The browser moved to another entry of this page (Back, Forward, or a traversal of the sync's own). */
  onPopState(state: unknown): void {
    const arrived = depthIn(state, this.session);
    if (this.ownTraversals > 0) {
      this.ownTraversals--;
      if (arrived !== undefined) this.depth = arrived;
      this.sync();
      return;
    }
    if (arrived === undefined) return;
    const left = this.depth;
    this.depth = arrived;
    if (arrived > left) {
      this.traverse(left - arrived);
      return;
    }
    if (!this.backSteps(left - arrived) && arrived === 0) {
      // Nothing left in the app to go back to: the browser goes on to the page before it.
      this.history.go(-1);
      return;
    }
    // A back action that left no route gives the entry back.
    this.later(() => this.sync());
  }

  /** Runs the app's back action `steps` times; answers false when it had nothing to go back to. */
  private backSteps(steps: number): boolean {
    this.handlingBack = true;
    try {
      for (let step = 0; step < steps; step++) {
        if (!this.back()) return false;
      }
      return true;
    } finally {
      this.handlingBack = false;
    }
  }

  private traverse(delta: number): void {
    this.ownTraversals++;
    this.history.go(delta);
  }

  private entry(depth: number): EntryState {
    return { appSession: this.session, depth };
  }
}
