import type { AppConfig } from '../description/AppConfig';
import { reportUncaught } from '../core/uncaught';
import { initializeApp } from './initializeApp';
import { startUi } from './startUi';

/** Starts the services and, once they are up, the UI; returns at once. */
export function runAppRoot(config: AppConfig): void {
  // A failure skips the UI and goes to the guarded zone like any uncaught error.
  initializeApp(config)
    .then(() => startUi(config))
    .catch(reportUncaught);
}
