import type { AppConfig } from '../description/AppConfig';
import { AdMobInterstitialManager } from '../engagement/ads/AdMobInterstitialManager';
import { StatsPingService } from '../engagement/ping/StatsPingService';

/** Brings up the app's services before the UI starts. */
export async function initializeApp(config: AppConfig): Promise<void> {
  const interstitialManager = new AdMobInterstitialManager();
  // Becomes the single instance and sends its first ping, which is not awaited.
  new StatsPingService(interstitialManager, config.pingSettings);
}
