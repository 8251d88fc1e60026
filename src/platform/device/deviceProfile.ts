import { Platform } from 'react-native';

import { buildSettings } from '../../description/buildSettings';

/** The phone platform the app behaves as. */
export type DeviceProfile = 'android' | 'ios';

function browserProfile(): DeviceProfile {
  const fromUrl =
    typeof window !== 'undefined' && window.location
      ? new URLSearchParams(window.location.search).get('profile')
      : null;
  if (fromUrl !== null) return fromUrl === 'ios' ? 'ios' : 'android';
  return buildSettings().deviceProfile;
}

let current: DeviceProfile | undefined;

/**
 * On a phone, its own platform; in the browser, the profile chosen by the
 * URL parameter "profile" or the EXPO_PUBLIC_DEVICE_PROFILE setting (Android
 * by default).
 */
export function deviceProfile(): DeviceProfile {
  current ??= Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : browserProfile();
  return current;
}

export function setDeviceProfile(profile: DeviceProfile | undefined): void {
  current = profile;
}
