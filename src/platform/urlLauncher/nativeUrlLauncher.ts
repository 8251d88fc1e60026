import { Linking } from 'react-native';

import type { UrlLauncher } from './UrlLauncher';

/** The phone's handlers of addresses, through React Native's Linking. */
export const nativeUrlLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  launch: (url) => Linking.openURL(url),
};
