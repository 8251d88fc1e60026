import { AdPlacement } from './AdPlacement';
import type { InterstitialManager } from './InterstitialManager';

/** A placement of full-screen ads shown before a section opens. */
export abstract class InterstitialPlacement extends AdPlacement {
  abstract readonly isLoaded: boolean;
  abstract readonly isLoading: boolean;
  /** Binds the manager and starts the first load. */
  abstract attachAndLoad(manager: InterstitialManager): void;
  abstract loadInterstitial(): void;
  abstract showInterstitial(): void;
}
