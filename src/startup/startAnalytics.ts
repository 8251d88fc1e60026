import { developerLog } from '../core/print';
import { AnalyticsService } from '../engagement/analytics/AnalyticsService';
import { analyticsCore } from '../platform/analytics/analyticsCoreProvider';
import { SectionNavigator } from '../shell/navigation/SectionNavigator';

/**
 * Starts the analytics core without waiting for it. Once it has started, the
 * analytics service joins the section navigator's interceptors; a failed
 * start leaves analytics off for the run.
 */
export function startAnalytics(): void {
  analyticsCore()
    .start()
    .then(
      () => {
        SectionNavigator.instance.interceptors.push(AnalyticsService.instance);
      },
      (error: unknown) => {
        developerLog('Firebase init(analytics) failed');
        developerLog(String(error));
      },
    );
}
