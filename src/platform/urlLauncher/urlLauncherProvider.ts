import { Platform } from 'react-native';

import { BrowserUrlLauncher } from './browserUrlLauncher';
import { nativeUrlLauncher } from './nativeUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';

let current: UrlLauncher | undefined;

/** The address launcher chosen for this platform. */
export function urlLauncher(): UrlLauncher {
  current ??= Platform.OS === 'web' ? new BrowserUrlLauncher() : nativeUrlLauncher;
  return current;
}

export function setUrlLauncher(launcher: UrlLauncher | undefined): void {
  current = launcher;
}
