/*
 * Turns section openings into analytics events, gated by a preference that is read asynchronously.
 * The constructor starts that read; its result replaces the local flag, goes on to the client's
 * own collection switch and, when true, sends the start event. Calls to the client are not
 * awaited, and their rejections go to reportUncaught, so callers need no error handling.
 */
import { reportUncaught } from '../../core/uncaught';
import type { SectionConfig } from '../../description/SectionConfig';
import type { AnalyticsClient } from '../../platform/analytics/AnalyticsClient';
import { analyticsClient } from '../../platform/analytics/analyticsClientProvider';
import type { SectionInterceptor } from '../../shell/navigation/SectionInterceptor';
import { AnalyticsPrefs } from './AnalyticsPrefs';

/**
 * Reports "app_open" once at start and a "screen_view" for every section
 * opened, unless the stored preference switched analytics off.
 */
export class AnalyticsService implements SectionInterceptor {
  private static single: AnalyticsService | undefined;

  static get instance(): AnalyticsService {
    AnalyticsService.single ??= new AnalyticsService();
    return AnalyticsService.single;
  }

  /** Forgets the single instance (tests). */
  static reset(): void {
    AnalyticsService.single = undefined;
  }

  readonly analytics: AnalyticsClient;
  /** True until the stored preference has been read. */
  enabled = true;

  private constructor() {
    this.analytics = analyticsClient();
    AnalyticsPrefs.isAnalyticsEnabled()
      .then((flag) => {
        this.enabled = flag;
        this.setCollectionEnabled(flag);
        if (flag) this.logAppOpen();
      })
      .catch(reportUncaught);
  }

  /**
   * Returning false leaves the opening to proceed; this interceptor only observes it through
   * sectionOpened.
   */
  offerOpen(): boolean {
    return false;
  }

  sectionOpened(section: SectionConfig): void {
    this.logSectionView(section.title);
  }

  logSectionView(name: string): void {
    // The flag starts as true, so a section opened before the preference arrives is logged too.
    if (!this.enabled) return;
    this.analytics.logEvent('screen_view', { screen_name: name, screen_class: 'Corvane' }).catch(reportUncaught);
  }

  logAppOpen(): void {
    this.analytics.logEvent('app_open').catch(reportUncaught);
  }

  setCollectionEnabled(flag: boolean): void {
    this.analytics.setAnalyticsCollectionEnabled(flag).catch(reportUncaught);
  }
}
