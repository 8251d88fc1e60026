import { developerLog } from '../core/print';
import { analyticsCore } from '../platform/analytics/analyticsCoreProvider';

/**
 * Starts the analytics core without waiting for it. Once it has started, the
 * analytics service is to join the section navigator's interceptors; a failed
 * start leaves analytics off for the run.
 */
export function startAnalytics(): void {
  analyticsCore()
    .start()
    .catch((error: unknown) => {
      developerLog('Firebase init(analytics) failed');
      developerLog(String(error));
    });
}
