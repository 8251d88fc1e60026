import type { BannerManager } from '../../banner/BannerManager';
import { BannerPlacement } from '../BannerPlacement';
import type { InterstitialManager } from '../InterstitialManager';
import { InterstitialPlacement } from '../InterstitialPlacement';
import { OtherAdPlacement } from '../OtherAdPlacement';

/** Placements of each kind that write what they are asked into one shared log. */
export function recordingPlacements(log: string[]) {
  class RecordingOther extends OtherAdPlacement {
    readonly kind = 'other';
    /**
     * The network answer defaults to false here and to true in the two classes below.
     */
    constructor(
      readonly name: string,
      private readonly networkAnswer = false,
    ) {
      super();
    }
    async initializeNetwork() {
      log.push(`network ${this.name}`);
      return this.networkAnswer;
    }
    startPlacement() {
      log.push(`start ${this.name}`);
    }
  }

  class RecordingBanner extends BannerPlacement {
    readonly kind = 'adMobBanner';
    readonly adUnitId = 'ca-app-pub-0000000000000000/0000000000';
    manager: BannerManager | undefined;
    constructor(
      readonly name: string,
      private readonly networkAnswer = true,
    ) {
      super();
    }
    async initializeNetwork() {
      log.push(`network ${this.name}`);
      return this.networkAnswer;
    }
    bindManager(manager: BannerManager) {
      log.push(`bind ${this.name}`);
      // Kept as well as logged, so a test can check which manager was bound.
      this.manager = manager;
    }
  }

  class RecordingInterstitial extends InterstitialPlacement {
    readonly kind = 'adMobInterstitial';
    isLoaded = false;
    isLoading = false;
    manager: InterstitialManager | undefined;
    constructor(
      readonly name: string,
      private readonly networkAnswer = true,
    ) {
      super();
    }
    async initializeNetwork() {
      log.push(`network ${this.name}`);
      return this.networkAnswer;
    }
    attachAndLoad(manager: InterstitialManager) {
      log.push(`attach ${this.name}`);
      this.manager = manager;
      // Attaching therefore logs two lines, for example "attach x" and then "load x".
      this.loadInterstitial();
    }
    loadInterstitial() {
      // Nothing here ends the load: isLoading stays true and isLoaded false unless the test sets
      // them.
      this.isLoading = true;
      log.push(`load ${this.name}`);
    }
    showInterstitial() {
      log.push(`show ${this.name}`);
    }
  }

  return { RecordingOther, RecordingBanner, RecordingInterstitial };
}
