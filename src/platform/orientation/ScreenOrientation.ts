/*
 * Turns a list of allowed orientations into the one lock value that expo-screen-orientation takes,
 * and applies it. The list goes through lockOf to lockAsync; callers reach this through the
 * screenOrientation slot, whose implementation can be replaced.
 */
import * as ExpoScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';
import { portSlot } from '../portSlot';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Sets the screen orientations the app allows. */
export interface ScreenOrientation {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

const lockFor: Record<DeviceOrientation, ExpoScreenOrientation.OrientationLock> = {
  portraitUp: ExpoScreenOrientation.OrientationLock.PORTRAIT_UP,
  portraitDown: ExpoScreenOrientation.OrientationLock.PORTRAIT_DOWN,
  landscapeLeft: ExpoScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: ExpoScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

/**
 * Repeated entries count once. All four give ALL, and the two portrait or the two landscape ones
 * give their shared lock. Any other mix comes down to its first entry: ['landscapeLeft',
 * 'portraitUp'] locks to landscape left. An empty list locks to portrait up.
 */
function lockOf(orientations: readonly DeviceOrientation[]): ExpoScreenOrientation.OrientationLock {
  const set = new Set(orientations);
  if (set.size === 4) return ExpoScreenOrientation.OrientationLock.ALL;
  if (set.size === 2 && set.has('portraitUp') && set.has('portraitDown')) {
    return ExpoScreenOrientation.OrientationLock.PORTRAIT;
  }
  if (set.size === 2 && set.has('landscapeLeft') && set.has('landscapeRight')) {
    return ExpoScreenOrientation.OrientationLock.LANDSCAPE;
  }
  return lockFor[orientations[0] ?? 'portraitUp'];
}

/** expo-screen-orientation; a browser that refuses to lock (outside full screen) leaves the page as it is. */
export const expoScreenOrientation: ScreenOrientation = {
  async setPreferredOrientations(orientations) {
    try {
      await ExpoScreenOrientation.lockAsync(lockOf(orientations));
    } catch (error) {
      // Off the web a failed lock reaches the caller; on the web the promise resolves although
      // nothing was locked.
      if (Platform.OS !== 'web') throw error;
    }
  },
};

export const [screenOrientation, setScreenOrientation] = portSlot<ScreenOrientation>(() => expoScreenOrientation);
