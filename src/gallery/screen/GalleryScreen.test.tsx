/*
 * Drives the gallery screen through its real cubit and repository inside a test harness, with the
 * navigator, the network and the address lookup replaced where a test needs it. renderScreen
 * catches the cubit the screen makes by spying on the prototype of loadGallery, which still runs
 * the real load. Scrolls are sent as synthetic events to the grid, and their effect is read from
 * the captured developer log. Spies and providers are shared by the whole module, so they are put
 * back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { printed } from '../../core/testing/printCapture';
import { GalleryItemList } from '../../description/GalleryItemList';
import { gallerySection, picture } from '../../description/testing/sectionFixtures';
import { GalleryModule } from '../../description/modules/GalleryModule';
import { testAppConfig } from '../../description/testing/appConfigFixture';
import { setConnectivity } from '../../platform/connectivity/connectivityProvider';
import { netInfoConnectivity } from '../../platform/connectivity/NetInfoConnectivity';
import { FakeConnectivity } from '../../platform/connectivity/testing/FakeConnectivity';
import { setAddressLookup } from '../../platform/network/addressLookupProvider';
import { SocketError } from '../../platform/network/errors';
import { FakeAddressLookup } from '../../platform/network/testing/FakeAddressLookup';
import type { PageRoute } from '../../shell/navigation/PageRoute';
import { SectionNavigator } from '../../shell/navigation/SectionNavigator';
import { RecordingNavigator, SectionScreenHarness } from '../../shell/testing/SectionScreenHarness';
import { GalleryCubit } from '../state/GalleryCubit';
import { GalleryLoaded } from '../state/GalleryLoaded';
import { GalleryRefreshing } from '../state/GalleryRefreshing';
import { GalleryRepository } from '../state/GalleryRepository';
import type { GalleryState } from '../state/GalleryState';
import { LazyPictureViewer } from '../viewer/LazyPictureViewer';
import { GalleryScreen } from './GalleryScreen';
import { ScrollController } from './ScrollController';

/**
 * Titles count from 1 and indexes from 0: title_1 is index 0 and title_8 is index 7.
 */
const pictures = Array.from({ length: 30 }, (_, i) => picture(i + 1));
const window = Dimensions.get('window');

/**
 * Keeps pushed routes in a list instead of showing them, so a test can inspect a route without
 * mounting its page.
 */
class PushRecordingNavigator extends RecordingNavigator {
  readonly pushed: PageRoute[] = [];
  push(route: PageRoute) {
    this.pushed.push(route);
  }
}

/** Renders the screen; answers the navigator and the cubit the screen made. */
async function renderScreen(section = gallerySection({ items: new GalleryItemList(pictures) })) {
  const cubits: GalleryCubit[] = [];
  // Taken before the spy replaces the method; read afterwards, it would be the mock, and the call
  // below would recurse without end.
  const load = GalleryCubit.prototype.loadGallery;
  // A function expression rather than an arrow, because the cubit is found through the this of the
  // call.
  const loadGallery = jest.spyOn(GalleryCubit.prototype, 'loadGallery').mockImplementation(function (
    this: GalleryCubit,
    ...args
  ) {
    // The screen loads again on each of its builds, so the same cubit can come by several times;
    // it is kept once.
    if (!cubits.includes(this)) cubits.push(this);
    return load.apply(this, args);
  });
  const navigator = new PushRecordingNavigator();
  const view = await render(
    <SectionScreenHarness appConfig={testAppConfig({ sections: [new GalleryModule(section)] })} navigator={navigator}>
      <GalleryScreen section={section} />
    </SectionScreenHarness>,
  );
  return { view, navigator, cubit: () => cubits[0], loadGallery };
}

/** Records what the cubit's listeners hear from now on. */
function listen(cubit: GalleryCubit): GalleryState[] {
  // The current state is not replayed on subscribing, so the list starts with the first change
  // after this call.
  const heard: GalleryState[] = [];
  cubit.subscribe((state) => heard.push(state));
  return heard;
}

/**
 * With the defaults the furthest offset is 5000 - 1000 = 4000. The controller allows one pixel of
 * rounding, so offsets from 3999 to 4001 count as the end.
 */
async function scrollTo(offset: number, content = 5000, viewport = 1000) {
  await fireEvent.scroll(screen.getByTestId('gallery-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 750, height: content },
      layoutMeasurement: { width: 750, height: viewport },
    },
  });
}

/** The size of the grid cell that holds the picture with this title. */
function cellSize(title: string) {
  // The label sits on the tile's pressable; its parent is the cell that carries the size.
  const cell = screen.getByLabelText(title).parent!;
  // The style may be one object or an array; wrapping and flattening handles both, and the size is
  // expected in the first entry.
  const style = [cell.props.style].flat()[0] as { width: number; height: number };
  return { width: style.width, height: style.height };
}

beforeEach(() => {
  // The navigator is a single shared instance; a reset keeps what one test opened from reaching
  // the next.
  SectionNavigator.reset();
});

afterEach(() => {
  // Prototype spies and the Dimensions mock would outlive their test, as would the connectivity
  // and lookup set by the snack bar test.
  jest.restoreAllMocks();
  setConnectivity(netInfoConnectivity);
  setAddressLookup(undefined);
});

describe('GalleryScreen', () => {
  test('loads with the screen size and shows the grid; closes the cubit when it goes away', async () => {
    const { view, cubit, loadGallery } = await renderScreen();
    // 2 is the column count of the section fixture.
    expect(loadGallery).toHaveBeenCalledWith(2, window.width, window.height);
    expect(await screen.findByLabelText('title_1')).toBeTruthy();
    expect(cubit().state).toEqual(new GalleryLoaded(pictures));
    await view.unmount();
    expect(cubit().isClosed).toBe(true);
  });

  // With two columns, 4 pixels of the width go to spacing and the rest is halved: a window 750
  // wide gives (750 - 4) / 2 = 373.
  test.each([
    [1, window.width, ['title_1'], ['title_2']],
    [2, (window.width - 4) / 2, ['title_1', 'title_2'], ['title_3']],
  ])('with %i column(s) the cells are square, %p wide', async (columns, side, firstRow, nextRow) => {
    await renderScreen(gallerySection({ items: new GalleryItemList(pictures), columns }));
    await screen.findByLabelText('title_1');
    for (const title of [...firstRow, ...nextRow]) expect(cellSize(title)).toEqual({ width: side, height: side });
    // Two levels above the label: first the cell, then the row. Cells share a row when this is the
    // same instance.
    const rowOf = (title: string) => screen.getByLabelText(title).parent!.parent!;
    for (const title of firstRow) expect(rowOf(title)).toBe(rowOf(firstRow[0]));
    expect(rowOf(nextRow[0])).not.toBe(rowOf(firstRow[0]));
  });

  test('a gallery without pictures shows the error view; its retry starts a new load with the current size', async () => {
    const { loadGallery } = await renderScreen(gallerySection({ items: new GalleryItemList([]) }));
    expect(await screen.findByText('No pictures found')).toBeTruthy();
    expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
    // Forgets the calls made while rendering but keeps the mock's implementation, so the count
    // below belongs to the retry alone.
    loadGallery.mockClear();
    // Changed only after the render: the retry has to read the size when pressed, not reuse the
    // one the screen was built with.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    await fireEvent.press(screen.getByText('Try again'));
    expect(loadGallery).toHaveBeenCalledTimes(1);
    expect(loadGallery).toHaveBeenCalledWith(2, 400, 800);
  });

  test('a pull to refresh passes through refreshing, jumps to the top and ends loaded', async () => {
    const { cubit } = await renderScreen();
    await screen.findByLabelText('title_1');
    const heard = listen(cubit());
    const jumpTo = jest.spyOn(ScrollController.prototype, 'jumpTo');
    // Looked up on demand, as the grid's first child.
    const refreshControl = () => screen.getByTestId('gallery-grid').children[0] as TestInstance;
    await fireEvent(refreshControl(), 'refresh');
    expect(heard).toEqual([new GalleryRefreshing(pictures), new GalleryLoaded(pictures)]);
    expect(jumpTo).toHaveBeenCalledWith(0);
  });

  test('scrolling to the very end writes the paging line; scrolling back toward the start does not', async () => {
    await renderScreen();
    await screen.findByLabelText('title_1');
    // 2000 moves toward the end but is short of it; 4000 then meets all three conditions of
    // reachedEnd.
    await scrollTo(2000);
    expect(printed.developerLog).toEqual([]);
    await scrollTo(4000);
    expect(printed.developerLog).toEqual(['onPaginationTriggered']);
    // 3000 moves toward the start. 3990 moves toward the end again but stays below 3999, so the
    // log keeps its single line.
    await scrollTo(3000);
    await scrollTo(3990);
    expect(printed.developerLog).toEqual(['onPaginationTriggered']);
  });

  test('an overscroll beyond the end does not page', async () => {
    await renderScreen();
    await screen.findByLabelText('title_1');
    await scrollTo(3000);
    // 4050 is past 4001, so it is out of range even though it is at the end and moving toward it.
    await scrollTo(4050);
    expect(printed.developerLog).toEqual([]);
  });

  test('a tap opens the viewer of that picture through the section navigator; tile 7 bears hero tag 7', async () => {
    const section = gallerySection({ items: new GalleryItemList(pictures) });
    const { navigator } = await renderScreen(section);
    await screen.findByLabelText('title_8');
    expect(screen.getByTestId('hero-7')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('title_8'));
    // Lets pending promises settle before the pushed routes are counted.
    await act(async () => {});
    expect(navigator.pushed).toHaveLength(1);
    // Building the route gives the element without rendering it, so its type and props can be
    // compared directly.
    const page = navigator.pushed[0].build();
    expect(page.type).toBe(LazyPictureViewer);
    expect(page.props).toEqual({ initialIndex: 7, pictures, section });
  });

  test('when the network comes back after a failed refresh, a snack bar offers to refresh', async () => {
    const network = new FakeConnectivity();
    const lookup = new FakeAddressLookup();
    setConnectivity(network);
    setAddressLookup(lookup);
    const { cubit } = await renderScreen();
    await screen.findByLabelText('title_1');
    // Set up after the first load has succeeded, so the one rejection falls on the refresh; later
    // calls reach the real method.
    const getPictures = jest.spyOn(GalleryRepository.prototype, 'getPictures').mockRejectedValueOnce(new SocketError());
    await act(() => cubit().refresh());
    // The event has to come first: it starts the lookup that the answer then completes. Any
    // non-empty address counts as connected.
    await act(async () => {
      network.send('wifi');
      lookup.answer([Uint8Array.of(1, 2, 3, 4)]);
    });
    expect(await screen.findByText('Network connection restored')).toBeTruthy();
    // Drops the failed refresh from the count, leaving only the call made by the snack bar's
    // action.
    getPictures.mockClear();
    await fireEvent.press(screen.getByText('REFRESH'));
    expect(getPictures).toHaveBeenCalledTimes(1);
    // The action hides the snack bar; its animation ends here, inside act().
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });
});
