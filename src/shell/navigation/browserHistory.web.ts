import { BrowserHistorySync } from './BrowserHistorySync';
import type { BrowserHistory } from './browserHistory';

/** In the browser, for the whole run: each pushed route is an entry of the browser's history (see BrowserHistorySync). */
export function connectBrowserHistory(stackPaths: () => readonly string[], back: () => boolean): BrowserHistory {
  // The page's query (the stand-ins' settings, such as the device profile) stays on every address.
  const query = window.location.search;
  const sync = new BrowserHistorySync(window.history, () => stackPaths().map((path) => path + query), back);
  window.addEventListener('popstate', (event) => sync.onPopState(event.state));
  let started = false;
  return {
    sync() {
      if (started) {
        sync.sync();
      } else {
        started = true;
        sync.start();
      }
    },
  };
}
