import { createContext } from 'react';

/** How many cells, from the first, the grid around shows on its first screen; 0 outside a grid. */
export const FirstScreenCells = createContext(0);
