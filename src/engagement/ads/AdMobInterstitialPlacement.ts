import { AdPlacement } from './AdPlacement';

export class AdMobInterstitialPlacement extends AdPlacement {
  readonly kind = 'adMobInterstitial';

  constructor(readonly adUnitId: string) {
    super();
  }
}
