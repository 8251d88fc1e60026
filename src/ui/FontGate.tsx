import { useFonts } from 'expo-font';
import type React from 'react';

import { appFonts } from './fonts';

/** Shows its children once the app's fonts are loaded (or failed to load). */
export function FontGate({ children }: { children: React.ReactNode }) {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error ? children : null;
}
