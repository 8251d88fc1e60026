import { atom, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';

import { Cart } from '../cart/Cart';
import { cellScope } from './cellScope';

/** The cart of the run, reading other cells through the root scope. */
export const cartCell = atom(() => new Cart(cellScope()));

/** The cart; the calling view is rebuilt whenever the cart notifies. */
export function useCart(): Cart {
  const cart = useAtomValue(cartCell);
  useSyncExternalStore(cart.subscribe, () => cart.version);
  return cart;
}
