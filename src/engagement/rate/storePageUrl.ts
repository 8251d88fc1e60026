import type { DeviceProfile } from '../../platform/device/deviceProfile';

/**
 * The app's page in the store of the platform: the Google Play page of its
 * identifier, or the App Store page when an App Store identifier is given
 * (none on iOS without one).
 */
export function storePageUrl(
  platform: DeviceProfile,
  ids: { googlePlayIdentifier: string; appStoreIdentifier: string },
): string | undefined {
  if (platform === 'ios') {
    return ids.appStoreIdentifier === '' ? undefined : `https://apps.apple.com/app/id${encodeURIComponent(ids.appStoreIdentifier)}`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.googlePlayIdentifier)}`;
}
