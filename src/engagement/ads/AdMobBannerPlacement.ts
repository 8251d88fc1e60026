import { AdPlacement } from './AdPlacement';

export class AdMobBannerPlacement extends AdPlacement {
  readonly kind = 'adMobBanner';

  constructor(readonly adUnitId: string) {
    super();
  }
}
