/*
 * Ties one banner ad unit to the AdMob network start and keeps the banner manager it is given,
 * undefined until bindManager has run.
 */
import type { BannerManager } from '../banner/BannerManager';
import { initializeAdMob } from './AdMobInitializer';
import { BannerPlacement } from './BannerPlacement';

export class AdMobBannerPlacement extends BannerPlacement {
  readonly kind = 'adMobBanner';
  manager: BannerManager | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  bindManager(manager: BannerManager): void {
    this.manager = manager;
  }

  initializeNetwork(): Promise<boolean> {
    return initializeAdMob();
  }
}
