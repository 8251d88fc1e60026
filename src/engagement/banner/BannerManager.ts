import type { SectionInterceptor } from '../../shell/navigation/SectionInterceptor';
import type { BannerPlacement } from '../ads/BannerPlacement';

/** Holds the banner placements; as an interceptor it never takes an opening over. */
export class BannerManager implements SectionInterceptor {
  private static single: BannerManager | undefined;

  static get instance(): BannerManager {
    BannerManager.single ??= new BannerManager();
    return BannerManager.single;
  }

  /** Forgets the single instance (tests). */
  static reset(): void {
    BannerManager.single = undefined;
  }

  readonly placements: BannerPlacement[] = [];

  offerOpen(): boolean {
    return false;
  }

  sectionOpened(): void {}
}
