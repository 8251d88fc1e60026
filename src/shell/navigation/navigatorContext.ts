/*
 * Passes the navigator down the view tree by context; useNavigator throws when no provider above
 * supplies one.
 */
import { createContext, useContext } from 'react';

import type { AppNavigator } from './AppNavigator';

export const NavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** The navigator of the view tree. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator found in the view tree');
  return navigator;
}
