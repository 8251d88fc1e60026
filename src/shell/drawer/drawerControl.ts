import { createContext, useContext } from 'react';

/** Opens and closes the drawer of the screen that carries one. */
export interface DrawerControl {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

export const DrawerControlContext = createContext<DrawerControl | undefined>(undefined);

/** The drawer of the current screen; undefined when the screen has none. */
export function useDrawerControl(): DrawerControl | undefined {
  return useContext(DrawerControlContext);
}
