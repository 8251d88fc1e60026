import type { BannerManager } from '../banner/BannerManager';
import { AdPlacement } from './AdPlacement';

/** A placement of banners at the bottom of section screens. */
export abstract class BannerPlacement extends AdPlacement {
  abstract readonly adUnitId: string;
  /** The banner manager, bound at start-up. */
  abstract readonly manager: BannerManager | undefined;
  abstract bindManager(manager: BannerManager): void;
}
