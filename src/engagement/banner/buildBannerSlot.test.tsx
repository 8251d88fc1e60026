/*
 * Renders banner slots against a fake ads SDK and checks both the view tree and the ads requested.
 * Placements are registered in the shared BannerManager before rendering, because a slot picks its
 * banner when it is first built. The cases cover slots that stay empty, the exact layout of a
 * filled one, how long a banner lives, the random pick and the impression line.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { printed } from '../../core/testing/printCapture';
import { gallerySection } from '../../description/testing/sectionFixtures';
import { setAdsSdk } from '../../platform/ads/adsSdkProvider';
import { FakeAdsSdk } from '../../platform/ads/testing/FakeAdsSdk';
import { AdMobBannerPlacement } from '../ads/AdMobBannerPlacement';
import { BannerManager } from './BannerManager';
import { buildBannerSlot } from './buildBannerSlot';

// Jest moves this call above the imports, so the factory loads the library's mock itself instead
// of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

const unitA = 'ca-app-pub-0000000000000001/0000000001';
const unitB = 'ca-app-pub-0000000000000002/0000000002';
let sdk: FakeAdsSdk;

beforeEach(() => {
  sdk = new FakeAdsSdk();
  setAdsSdk(sdk);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Placements pile up in the shared manager, so without this reset a test would also draw from
  // those of earlier tests.
  BannerManager.reset();
  setAdsSdk(undefined);
});

function register(...units: string[]) {
  const manager = BannerManager.instance;
  for (const unit of units) {
    const placement = new AdMobBannerPlacement(unit);
    manager.placements.push(placement);
    // Binding sets what the impression listener checks; an unbound placement would report an error
    // instead of printing.
    placement.bindManager(manager);
  }
}

type Node = { props: { style?: object; edges?: object }; children: unknown[] };
const node = (value: unknown) => value as Node;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('no banner: an empty 0 by 0 box and no ad request', () => {
  // The first case returns before any holder is provided; the others get as far as
  // createSectionBanner, which returns null for an empty manager or when no kind matches.
  test.each([
    ['showBanner false, with a placement registered', { showBanner: false }, [unitA]],
    ['no banner placement registered', {}, []],
    ['bannerKinds without "adMobBanner"', { bannerKinds: ['otherBanner'] }, [unitA]],
    ['no banner kinds', { bannerKinds: [] }, [unitA]],
  ])('%s', async (_, fields, units) => {
    register(...units);
    // The empty box has no testID, so a host view around it makes it reachable as the only child.
    await render(<View testID="host">{buildBannerSlot(gallerySection(fields))}</View>);
    const host = screen.getByTestId('host');
    expect(host.children).toHaveLength(1);
    expect(StyleSheet.flatten(node(host.children[0]).props.style)).toEqual({ width: 0, height: 0 });
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(sdk.banners).toEqual([]);
  });
});

describe('with a banner', () => {
  test('a 320 by 50 banner of the placement, loaded once, under a 0.5 black line with 16 above and 8 below', async () => {
    register(unitA);
    await render(buildBannerSlot(gallerySection()));

    expect(sdk.banners).toHaveLength(1);
    expect(sdk.banners[0]).toMatchObject({ adUnitId: unitA, size: { width: 320, height: 50 }, loads: 1 });
    expect(flat('banner-slot')).toMatchObject({
      borderTopColor: '#000000',
      borderTopWidth: 0.5,
      borderStyle: 'solid',
      paddingTop: 16,
      paddingBottom: 8,
      paddingHorizontal: 0,
    });
    // The line is drawn at the top edge only.
    expect(flat('banner-slot').borderBottomWidth).toBeUndefined();
    const slot = screen.getByTestId('banner-slot');
    const safeArea = node(slot.children[0]);
    // The slot passes its edges as a list; the library hands them to the rendered view as one mode
    // per edge.
    expect(safeArea.props.edges).toEqual({ top: 'additive', right: 'additive', bottom: 'additive', left: 'additive' });
    expect(StyleSheet.flatten(safeArea.props.style)).toMatchObject({ alignItems: 'center' });
    const box = node(safeArea.children[0]);
    expect(StyleSheet.flatten(box.props.style)).toEqual({ width: 320, height: 50, alignItems: 'center', justifyContent: 'center' });
  });

  test('re-renders keep the slot’s banner; a new slot makes a new one', async () => {
    register(unitA);
    const section = gallerySection();
    const view = await render(buildBannerSlot(section));
    // A re-render keeps the component state and with it the ad; only the unmount below discards
    // it.
    await view.rerender(buildBannerSlot(section));
    expect(sdk.banners).toHaveLength(1);
    await view.unmount();
    await render(buildBannerSlot(section));
    expect(sdk.banners).toHaveLength(2);
  });

  // The index is the floor of draw times count: 0 * 2 gives 0, and 0.99 * 2 = 1.98 gives 1, the
  // last placement.
  test.each([
    [0, unitA],
    [0.99, unitB],
  ])('with two placements the draw %p picks %s', async (draw, unit) => {
    register(unitA, unitB);
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    await render(buildBannerSlot(gallerySection()));
    expect(sdk.banners.map((banner) => banner.adUnitId)).toEqual([unit]);
  });

  test('an impression prints its line with the adapter', async () => {
    register(unitA);
    await render(buildBannerSlot(gallerySection()));
    const { listener, ad } = sdk.banners[0];
    // The listener is called directly, since the test itself has to stand in for the SDK's
    // impression event.
    listener.onAdImpression?.(ad);
    expect(printed.print).toEqual([`Admob banner imp FakeBannerAd(${unitA}) loaded: FakeAdapter`]);
  });
});
