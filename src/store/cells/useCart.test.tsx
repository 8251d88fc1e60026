/*
 * Renders a small component that uses `useCart` and checks that it follows the cart's changes. The
 * same jotai store is installed as the cell scope and given to the Provider, so the cart the test
 * changes is the one the component reads.
 */
import { afterAll, beforeAll, expect, test } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { toteId } from '../testing/storefrontFixtures';
import { startStorefrontRig, type StorefrontRig, testStoreSettings } from '../testing/storefrontTestRig';
import { cartCell, useCart } from './cartCell';
import { setCellScope } from './cellScope';
import { assignStorefrontRepositoryCell } from './storefrontRepositoryCell';

let rig: StorefrontRig;
beforeAll(async () => {
  rig = await startStorefrontRig();
});
afterAll(() => rig.close());

function CartSummary() {
  const cart = useCart();
  return <Text>{`${cart.lines.map((l) => l.quantity).join(',')} ${String(cart.state)}`}</Text>;
}

test('a view of the cart is rebuilt when an add changes it', async () => {
  const scope = createStore();
  setCellScope(scope);
  assignStorefrontRepositoryCell(() => testStoreSettings, rig.clients.create);
  await render(
    <Provider store={scope}>
      <CartSummary />
    </Provider>,
  );
  // With no lines the joined quantities are an empty string, which leaves the leading space.
  expect(screen.getByText(' StateButtonCheckout.none')).toBeTruthy();
  const variantId = 'gid://shopify/ProductVariant/42000000001';
  await act(() => scope.get(cartCell).addToCart(toteId, variantId));
  await act(() => scope.get(cartCell).addToCart(toteId, variantId));
  // Two adds of one variant merge into a single line of quantity 2; separate lines would show
  // "1,1".
  expect(screen.getByText('2 StateButtonCheckout.success')).toBeTruthy();
  setCellScope(undefined);
});
