import { loadAsync, useFonts } from 'expo-font';
import type React from 'react';

import { appFonts } from './fonts';

/**
 * Starts loading the app's fonts without waiting for them; the gates below
 * then wait for the same loads.
 */
export function preloadAppFonts(): void {
  // A failure shows in the gates, which let their screens through without the fonts.
  loadAsync(appFonts).catch(() => {});
}

/** Shows its children once the app's fonts are loaded (or failed to load). */
export function FontGate({ children }: { children: React.ReactNode }) {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error ? children : null;
}
