/** The browser's history as the app keeps it; phones have none. */
export interface BrowserHistory {
  /** Follows the route stack (the first call takes over the page's entry). */
  sync(): void;
}

/** Phones have no browser history: nothing to keep in step. */
export function connectBrowserHistory(_stackPaths: () => readonly string[], _back: () => boolean): BrowserHistory {
  return { sync() {} };
}
