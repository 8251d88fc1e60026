import { walkChecked } from '../core/ConcurrentModificationError';
import type { AppConfig } from '../description/AppConfig';
import { AdMobInterstitialManager } from '../engagement/ads/AdMobInterstitialManager';
import type { AdPlacement } from '../engagement/ads/AdPlacement';
import { AdStartupGate } from '../engagement/ads/AdStartupGate';
import { OtherAdManager } from '../engagement/ads/OtherAdManager';
import { BannerManager } from '../engagement/banner/BannerManager';
import { StatsPingService } from '../engagement/ping/StatsPingService';
import { deviceInfo } from '../platform/device/deviceInfoProvider';
import { deviceProfile } from '../platform/device/deviceProfile';
import { trackingAuthorization } from '../platform/tracking/trackingAuthorizationProvider';
import { SectionNavigator } from '../shell/navigation/SectionNavigator';

/** The lowest Android API level on which ads are started. */
const minimumAdsSdkLevel = 20;

/**
 * Brings up the app's services before the UI starts: the statistics service,
 * the device checks, the ads SDK through the placements, and the ad managers
 * as interceptors of the section navigator (interstitials first, banners
 * second). Catches nothing: a failure ends it before the UI starts.
 */
export async function initializeApp(config: AppConfig): Promise<void> {
  const interstitialManager = new AdMobInterstitialManager();
  // Becomes the single instance and sends its first ping, which is not awaited.
  new StatsPingService(interstitialManager, config.pingSettings);

  const { otherPlacements, bannerPlacements, interstitialPlacements } = config;
  const platform = deviceProfile();
  if (platform === 'android' && (await deviceInfo().androidSdkLevel()) < minimumAdsSdkLevel) return;
  if (
    platform === 'ios' &&
    (otherPlacements.length > 0 || interstitialPlacements.length > 0 || bannerPlacements.length > 0)
  ) {
    await trackingAuthorization().request();
  }

  const all: AdPlacement[] = [...otherPlacements, ...bannerPlacements, ...interstitialPlacements];
  if (all.length > 0) await AdStartupGate.instance.awaitStartupGate();
  for (const placement of all) {
    if (await placement.initializeNetwork()) break;
  }

  const interceptors = SectionNavigator.instance.interceptors;
  if (otherPlacements.length > 0) {
    const others = OtherAdManager.instance;
    walkChecked(otherPlacements, (placement) => others.placements.push(placement));
    walkChecked(otherPlacements, (placement) => placement.startPlacement());
  }
  if (interstitialPlacements.length > 0) {
    walkChecked(interstitialPlacements, (placement) => interstitialManager.placements.push(placement));
    interceptors.push(interstitialManager);
    interstitialManager.setInterstitialInterval(config.interstitialIntervalMs);
    interstitialManager.clearBusyFlag();
    interstitialManager.startInterstitials();
  }
  if (bannerPlacements.length > 0) {
    const banners = BannerManager.instance;
    walkChecked(bannerPlacements, (placement) => banners.placements.push(placement));
    interceptors.push(banners);
    walkChecked(banners.placements, (placement) => placement.bindManager(banners));
  }
}
