import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Height of the status bar above the app (the top safe-area inset; 0 without one). */
export function useStatusBarHeight(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}
