/*
 * Renders the product page against a storefront rig and checks what a shopper sees and what
 * reaches the cart. One rig serves the whole run, while each test gets a fresh cell store, an
 * empty list of pushed routes and a server without failures. A test opens a page, waits for the
 * product column, presses chips or buttons by test id, then reads labels, the cart cell or the
 * server's request list. Failures are switched on at the server, either before the page opens or
 * after the part that must succeed has loaded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { setUncaughtErrorHandler } from '../../core/uncaught';
import { ProductSectionConfig } from '../../description/ProductSectionConfig';
import { appTheme } from '../../description/theme';
import type { AppNavigator } from '../../shell/navigation/AppNavigator';
import { NavigatorContext } from '../../shell/navigation/navigatorContext';
import type { PageRoute } from '../../shell/navigation/PageRoute';
import { ThemeScope } from '../../ui/theme/ThemeScope';
import { StateButtonCheckout } from '../cart/StateButtonCheckout';
import { cartCell } from '../cells/cartCell';
import { type CellScope, setCellScope } from '../cells/cellScope';
import { productByIdCell } from '../cells/productByIdCell';
import { productRecommendationsCell } from '../cells/productRecommendationsCell';
import { assignStorefrontRepositoryCell } from '../cells/storefrontRepositoryCell';
import { quietApolloDuringTests } from '../testing/quietApollo';
import { bookmarkId, posterId, tote, toteId, unknownProductId } from '../testing/storefrontFixtures';
import { startStorefrontRig, type StorefrontRig, testStoreSettings } from '../testing/storefrontTestRig';
import { ProductPage } from './ProductPage';

quietApolloDuringTests();
// The carousel passes dependency lists that Reanimated ignores off the web, and says so.
configureReanimatedLogger({ level: ReanimatedLogLevel.error });

/**
 * Started once and shared by the tests, so whatever a test changes on its server has to be undone
 * in beforeEach.
 */
let rig: StorefrontRig;
let scope: CellScope;
let pushed: PageRoute[];
/**
 * Stands in for the real navigator with just three methods, hence the cast through unknown. It
 * records pushed routes without showing them, so a tap that opens a page leaves the current one on
 * screen.
 */
const navigator = {
  push: (route: PageRoute) => pushed.push(route),
  pop: () => {},
  canPop: () => true,
} as unknown as AppNavigator;

beforeAll(async () => {
  rig = await startStorefrontRig();
});
afterAll(() => rig.close());
// The order matters: the store is put in the cell scope before the repository cell is assigned.
// The same store goes to the Provider in pageOf, so scope.get in a test reads the cells the page
// is drawn from.
beforeEach(() => {
  scope = createStore();
  setCellScope(scope);
  pushed = [];
  // Clears a failure left by an earlier test; otherwise the next product load would fail as well.
  rig.server.storefront.setFailure(undefined);
  // The cache is off, so that an answer kept from one test cannot take the place of a request in
  // another.
  assignStorefrontRepositoryCell(() => ({ ...testStoreSettings, cacheEnabled: false }), rig.clients.create);
  // Setting a predicate that accepts everything empties the atom family at once. Null then removes
  // the predicate: if it stayed, each lookup would discard the kept atom and make a new one, and
  // the page would never settle on one cell.
  productByIdCell.setShouldRemove(() => true);
  productByIdCell.setShouldRemove(null);
  productRecommendationsCell.setShouldRemove(() => true);
  productRecommendationsCell.setShouldRemove(null);
});

function section(productId: string) {
  return ProductSectionConfig.forSearchHit({ title: 'Shop', productId });
}

/**
 * A different key makes React unmount the page and mount a new one, while the store around it
 * stays the same. That is how a test gets a second page of the same product without losing the
 * cells.
 */
function pageOf(productId: string, key = 'first') {
  return (
    <GestureHandlerRootView>
      <Provider store={scope}>
        <ThemeScope theme={appTheme()}>
          <NavigatorContext.Provider value={navigator}>
            <ProductPage key={key} productId={productId} section={section(productId)} />
          </NavigatorContext.Provider>
        </ThemeScope>
      </Provider>
    </GestureHandlerRootView>
  );
}

async function openPage(productId: string) {
  await render(pageOf(productId));
}

/**
 * These helpers are functions so that each call looks at the tree as it is now. The ones that
 * return text read the children prop, which works only while that text is passed as a single
 * string.
 */
const label = () => screen.getByTestId('stock-label').props.children;
const button = () => screen.getByTestId('add-to-cart');
const buttonText = () => screen.getByTestId('add-to-cart-label').props.children;
const price = () => screen.getByTestId('product-price-text').props.children;
const chip = (option: number, value: number) => screen.getByTestId(`option-chip-${option}-${value}`);

/**
 * The column appears only in the data state, so its presence means that the product has arrived.
 * The product comes through the rig's server, hence the longer timeout.
 */
async function loaded() {
  await waitFor(() => expect(screen.getByTestId('product-column')).toBeTruthy(), { timeout: 5000 });
}

describe('ProductPage', () => {
  test('a product with two options: nothing chosen, then both in reverse order, then added to the cart', async () => {
    await openPage(toteId);
    expect(screen.getByTestId('product-loading')).toBeTruthy();
    await loaded();
    expect(screen.getByText('Canvas Tote')).toBeTruthy();
    expect(screen.getByText('Wallpaper Goods')).toBeTruthy();
    expect(screen.getByText('Size')).toBeTruthy();
    expect(screen.getByText('Colour')).toBeTruthy();
    expect(label()).toBe('Select product option');
    expect(buttonText()).toBe('SELECT PRODUCT OPTION');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    // With no chosen variant a price is shown all the same, here the 24.0 that both S variants
    // cost.
    expect(price()).toBe('$24.0');

    // The second option is chosen first: one value out of two matches no variant yet, so the label
    // must stay as it was.
    await fireEvent.press(chip(1, 1)); // Blue
    expect(label()).toBe('Select product option');
    expect(chip(1, 1).props.accessibilityState).toMatchObject({ selected: true });
    await fireEvent.press(chip(0, 1)); // M
    expect(label()).toBe('In Stock');
    expect(buttonText()).toBe('ADD TO CART');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    expect(price()).toBe('$26.5');
    expect(screen.getByTestId('product-compare-at-price').props.children).toBe('$32.0');
    expect(chip(0, 0).props.accessibilityState).toMatchObject({ selected: false });

    await fireEvent.press(button());
    // The snack bar is shown only after the add has finished with the success state, so the cart
    // can be read right after this wait.
    await waitFor(() => expect(screen.getByText('Added to cart')).toBeTruthy(), { timeout: 5000 });
    const cart = scope.get(cartCell);
    expect(cart.state).toBe(StateButtonCheckout.success);
    // M / Blue is the fixture's fourth variant, index 3, and a single press adds one unit of it.
    expect(cart.lines.map((line) => [line.variantId, line.quantity])).toEqual([[tote.variants[3].id, 1]]);
  });

  // Numbers are chip positions: size 0 is S and 1 is M, colour 0 is Red and 1 is Blue. A variant
  // without a quantity counts as not in stock, and the price follows the variant whether or not it
  // can be had.
  test.each([
    ['S / Blue, none in stock', 0, 1, 'Not In Stock', 'NOT IN STOCK', '$24.0'],
    ['M / Red, no quantity given', 1, 0, 'Not In Stock', 'NOT IN STOCK', '$26.5'],
    ['S / Red, three in stock', 0, 0, 'In Stock', 'ADD TO CART', '$24.0'],
  ])('%s', async (_case, size, colour, stock, text, shown) => {
    await openPage(toteId);
    await loaded();
    await fireEvent.press(chip(0, size));
    await fireEvent.press(chip(1, colour));
    expect(label()).toBe(stock);
    expect(buttonText()).toBe(text);
    expect(button().props.accessibilityState).toMatchObject({ disabled: text !== 'ADD TO CART' });
    expect(price()).toBe(shown);
    // Only M / Blue has a compare-at price to show, so here the struck-through text must be absent
    // altogether, not just empty.
    expect(screen.queryByTestId('product-compare-at-price')).toBeNull();
  });

  test('a product without options shows no option rows and can be added at once', async () => {
    await openPage(posterId);
    await loaded();
    expect(screen.queryByTestId('option-row-0')).toBeNull();
    expect(label()).toBe('In Stock');
    expect(buttonText()).toBe('ADD TO CART');
    expect(price()).toBe('$12.0');
    // No recommendations: the header and the empty strip.
    await waitFor(() => expect(screen.getByTestId('recommended-strip')).toBeTruthy());
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
  });

  test('the choice made on a first page is there on the second page of the same product', async () => {
    await openPage(toteId);
    await loaded();
    await fireEvent.press(chip(0, 1));
    await fireEvent.press(chip(1, 1));
    // The new key mounts a second page. Its chips are not pressed, so the selected state can come
    // only from the store.
    await screen.rerender(pageOf(toteId, 'second'));
    await loaded();
    expect(label()).toBe('In Stock');
    expect(chip(0, 1).props.accessibilityState).toMatchObject({ selected: true });
  });

  test('an unknown product shows its failure title; "Try again" fetches again', async () => {
    await openPage(unknownProductId);
    await waitFor(() => expect(screen.getByText('The product not found')).toBeTruthy(), { timeout: 5000 });
    // The failure text also carries a message with an example id; only its title may reach the
    // screen.
    expect(screen.queryByText(/Example:/)).toBeNull();
    // Counted before the tap, because the title looks the same after the second failure: only a
    // new request proves that a fetch took place.
    const before = rig.server.storefront.requests.length;
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(rig.server.storefront.requests.length).toBeGreaterThan(before));
    await waitFor(() => expect(screen.getByText('The product not found')).toBeTruthy(), { timeout: 5000 });
  });

  test('a failure whose text is not a JSON object shows the generic title', async () => {
    // Set after beforeEach has cleared failures and before the page opens, so that the first load
    // already meets it.
    rig.server.storefront.setFailure({ kind: 'nonJson' });
    await openPage(toteId);
    await waitFor(() => expect(screen.getByText('There was an error while trying to load product')).toBeTruthy(), {
      timeout: 5000,
    });
  });

  test('recommended products: one card each, a missing picture shows the broken-picture icon, a tap opens a page', async () => {
    await openPage(toteId);
    await loaded();
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(3), { timeout: 5000 });
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
    expect(screen.getByText('Quillomar Poster')).toBeTruthy();
    expect(screen.getByText('Leather Bookmark')).toBeTruthy();
    expect(screen.getAllByTestId('product-card-broken-image')).toHaveLength(1);
    // The mug's compare-at price is above its price: struck through before it.
    expect(screen.getByTestId('product-card-compare-at').props.children).toBe('$18.0');
    // Index 1 is the second of the three cards. Only the number of pushed routes is checked, not
    // which product the route shows.
    await fireEvent.press(screen.getAllByTestId('product-card')[1]);
    expect(pushed).toHaveLength(1);
  });

  test('recommendations that fail show "Error: " and the failure under the header', async () => {
    await openPage(bookmarkId);
    await loaded();
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(1), { timeout: 5000 });
    // The failure starts only now, with the product and its one recommended card loaded. Set any
    // earlier, it would fail the product itself and there would be no recommendations block to
    // look at.
    rig.server.storefront.setFailure({ kind: 'body', body: '{"data":null}' });
    // Writing to the cell without a value fetches the recommendations again; act lets React apply
    // the updates that follow.
    await act(async () => scope.set(productRecommendationsCell(bookmarkId)));
    await waitFor(() => expect(screen.getByText('Error: Exception: Error: recommended products not received')).toBeTruthy());
    expect(screen.queryByTestId('recommended-strip')).toBeNull();
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
  });

  test('a refused add shows nothing and goes to the handler of uncaught errors', async () => {
    const uncaught: unknown[] = [];
    // The press handler does not report a refused add on screen, so the rejection is caught here,
    // at the uncaught-error hook.
    setUncaughtErrorHandler((error) => {
      uncaught.push(error);
    });
    try {
      await openPage(toteId);
      await loaded();
      await fireEvent.press(chip(0, 0));
      await fireEvent.press(chip(1, 0));
      // S / Red has three in stock: presses one to three bring the line to 3, and the fourth asks
      // for 4 and is refused. The line must then still hold 3.
      for (let i = 0; i < 4; i++) await fireEvent.press(button());
      await waitFor(() => expect(uncaught).toHaveLength(1), { timeout: 5000 });
      expect(String(uncaught[0])).toContain('The desired quantity 4 is not available. Max is 3');
      expect(scope.get(cartCell).lines[0].quantity).toBe(3);
    } finally {
      // In a finally block, so that the handler does not outlive this test when an expectation
      // fails.
      setUncaughtErrorHandler(undefined);
    }
  });
});
