import { createContext } from 'react';

/** The side of the square cells of the grid around, in logical pixels; undefined outside a grid. */
export const GridCellSize = createContext<number | undefined>(undefined);
