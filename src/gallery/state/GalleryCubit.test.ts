/*
 * Exercises the gallery cubit against a source whose answers, failures and timing the tests
 * control, and against fake connectivity and address lookup. Most tests compare two views of the
 * cubit: its current state and the list of states its listeners heard. The watch tests follow a
 * chain: a refresh fails for want of network, a network event starts a lookup, and a usable answer
 * restores the connection and ends the watch. The number of connectivity listeners shows whether a
 * watch is running.
 */
import { printed } from '../../core/testing/printCapture';
import { setUncaughtErrorHandler } from '../../core/uncaught';
import { GalleryItemList } from '../../description/GalleryItemList';
import { picture } from '../../description/testing/sectionFixtures';
import { setConnectivity } from '../../platform/connectivity/connectivityProvider';
import { netInfoConnectivity } from '../../platform/connectivity/NetInfoConnectivity';
import { FakeConnectivity } from '../../platform/connectivity/testing/FakeConnectivity';
import { setAddressLookup } from '../../platform/network/addressLookupProvider';
import { SocketError, TimeoutError } from '../../platform/network/errors';
import { FakeAddressLookup } from '../../platform/network/testing/FakeAddressLookup';
import { connectionCheckHost, GalleryCubit } from './GalleryCubit';
import { GalleryConnectionRestored } from './GalleryConnectionRestored';
import { GalleryFailure } from './GalleryFailure';
import { GalleryLoaded } from './GalleryLoaded';
import { GalleryLoading } from './GalleryLoading';
import { GalleryRefreshFailure } from './GalleryRefreshFailure';
import { GalleryRefreshing } from './GalleryRefreshing';
import { GalleryRepository } from './GalleryRepository';
import type { GalleryState } from './GalleryState';
import { ControlledGallerySource } from './testing/ControlledGallerySource';

/**
 * Listeners hear a state later than cubit.state shows it; a timer turn lets the queued deliveries
 * run before the heard list is compared.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const errorMessage = 'There was an error while trying to display pictures.';
const pictures = [picture(1), picture(2), picture(3)];

/** A cubit over a controlled source and the states its listeners heard. */
function setUp(items = pictures) {
  const source = new ControlledGallerySource(items);
  const cubit = new GalleryCubit(source);
  const heard: GalleryState[] = [];
  // Subscribed before any load, so the list holds each change from the first loading on.
  cubit.subscribe((state) => heard.push(state));
  return { source, cubit, heard };
}

let network: FakeConnectivity;
let lookup: FakeAddressLookup;
let uncaught: unknown[];

beforeEach(() => {
  network = new FakeConnectivity();
  lookup = new FakeAddressLookup();
  setConnectivity(network);
  setAddressLookup(lookup);
  uncaught = [];
  // Collects errors that no awaited promise carries, so a test can require one or require none.
  setUncaughtErrorHandler((error) => {
    uncaught.push(error);
  });
});

afterEach(() => {
  // These providers are shared by the module, so the fakes would otherwise stay in place for later
  // tests.
  setConnectivity(netInfoConnectivity);
  setAddressLookup(undefined);
  setUncaughtErrorHandler(undefined);
});

describe('loading', () => {
  test('a first load passes through loading to the pictures of the section', async () => {
    const cubit = new GalleryCubit(new GalleryRepository(new GalleryItemList(pictures)));
    const heard: GalleryState[] = [];
    cubit.subscribe((state) => heard.push(state));
    await cubit.loadGallery(2, 400, 800);
    await flush();
    expect(heard).toEqual([new GalleryLoading(), new GalleryLoaded(pictures)]);
    expect(cubit.pictures).toEqual(pictures);
  });

  test('a section without pictures ends in "No pictures found"', async () => {
    const cubit = new GalleryCubit(new GalleryRepository(new GalleryItemList([])));
    await cubit.loadGallery(2, 400, 800);
    expect(cubit.state).toEqual(
      new GalleryFailure('No pictures found', 'No pictures have been added yet. Please, contact the developer.'),
    );
  });

  // The rows agree with (height / cell side + 1) * columns, rounded down, where the side is width
  // / columns. For 2 columns on 360 by 640 the side is 180, and (3.56 + 1) * 2 = 9.1 gives 9. For
  // 1 column on 400 by 800 it is (2 + 1) * 1 = 3.
  test.each([
    [2, 400, 800, 10],
    [1, 400, 800, 3],
    [2, 411, 843, 10],
    [2, 360, 640, 9],
  ])('%i columns on a %p by %p screen give a page of %i', async (columns, width, height, expected) => {
    const { cubit } = setUp();
    await cubit.loadGallery(columns, width, height);
    expect(cubit.pageSize).toBe(expected);
  });

  test('a width of 0 fails with "Error" without asking the source; the next build loads', async () => {
    const { cubit, source } = setUp();
    await cubit.loadGallery(2, 0, 800);
    expect(cubit.state).toEqual(new GalleryFailure('Error', errorMessage));
    // The failure comes before the fetch, from the size alone, and leaves one debug line.
    expect(source.calls).toBe(0);
    expect(printed.debugPrint).toHaveLength(1);

    // The failure does not stick: the same cubit loads normally once it gets a real width.
    await cubit.loadGallery(2, 400, 800);
    expect(cubit.state).toEqual(new GalleryLoaded(pictures));
  });

  test('two builds in a row are heard as one loading, then the pictures', async () => {
    const { cubit, heard, source } = setUp();
    // Both calls start before either finishes. The source is asked twice, but a state equal to the
    // current one is not heard again, so loading and loaded each appear once.
    await Promise.all([cubit.loadGallery(2, 400, 800), cubit.loadGallery(2, 400, 800)]);
    await flush();
    expect(source.calls).toBe(2);
    expect(heard).toEqual([new GalleryLoading(), new GalleryLoaded(pictures)]);
  });

  test('a rebuild while the grid shows passes through loading again', async () => {
    const { cubit, heard } = setUp();
    await cubit.loadGallery(2, 400, 800);
    // Here the first load has finished, so loading differs from the current loaded state and is
    // heard again.
    await cubit.loadGallery(2, 400, 800);
    await flush();
    expect(heard).toEqual([new GalleryLoading(), new GalleryLoaded(pictures), new GalleryLoading(), new GalleryLoaded(pictures)]);
  });
});

describe('failures', () => {
  // The last column tells whether the error is printed: network failures are expected and stay
  // quiet, others leave a debug line.
  test.each([
    ['a time-out', 'Network error', new TimeoutError(), networkMessage, false],
    ['a socket failure', 'Network error', new SocketError(), networkMessage, false],
    ['any other failure', 'Error', new Error('broken source'), errorMessage, true],
  ])('%s of the load ends in a failure titled "%s"', async (_what, title, error, message, printsIt) => {
    const { cubit, source } = setUp();
    source.failWith(error);
    // Resolves in spite of the failure, which is reported through the state; the screen calls
    // loadGallery without awaiting it.
    await expect(cubit.loadGallery(2, 400, 800)).resolves.toBeUndefined();
    expect(cubit.state).toEqual(new GalleryFailure(title, message));
    expect(printed.debugPrint).toEqual(printsIt ? ['Error: broken source'] : []);
    // A failed load starts no watch, even for want of network; only a failed refresh does.
    expect(network.listenerCount).toBe(0);
  });

  // The last column tells whether a connectivity watch follows: it does for the two network
  // failures and not for others.
  test.each([
    ['a time-out', 'Network error', new TimeoutError(), networkMessage, true],
    ['a socket failure', 'Network error', new SocketError(), networkMessage, true],
    ['any other failure', 'Error', new Error('broken source'), errorMessage, false],
  ])('%s of a refresh keeps the pictures under the title "%s"', async (_what, title, error, message, watches) => {
    const { cubit, source, heard } = setUp();
    await cubit.loadGallery(2, 400, 800);
    // Set after the load has succeeded, so there are pictures for the refresh to keep.
    source.failWith(error);
    await expect(cubit.refresh()).resolves.toBeUndefined();
    await flush();
    // The last two states belong to the refresh; those before them come from the first load.
    expect(heard.slice(-2)).toEqual([
      new GalleryRefreshing(pictures),
      new GalleryRefreshFailure(pictures, title, message),
    ]);
    expect(cubit.pictures).toEqual(pictures);
    expect(network.listenerCount).toBe(watches ? 1 : 0);
  });
});

describe('refresh', () => {
  test('emits the pictures shown before, then the loaded pictures', async () => {
    const { cubit, source, heard } = setUp();
    await cubit.loadGallery(2, 400, 800);
    // A different list makes it visible that refreshing carries the old pictures and loaded the
    // new ones.
    source.pictures = [picture(4)];
    await cubit.refresh();
    await flush();
    expect(heard).toEqual([
      new GalleryLoading(),
      new GalleryLoaded(pictures),
      new GalleryRefreshing(pictures),
      new GalleryLoaded([picture(4)]),
    ]);
  });

  test('that finds no pictures ends in "No pictures found"', async () => {
    const { cubit, source } = setUp();
    await cubit.loadGallery(2, 400, 800);
    // Unlike a failed refresh, an empty result does not keep the old pictures: the state becomes
    // the failure a first load without pictures gives.
    source.pictures = [];
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(GalleryFailure);
    expect((cubit.state as GalleryFailure).title).toBe('No pictures found');
  });

  test('loadNextPage completes without a state change', async () => {
    const { cubit, heard } = setUp();
    await cubit.loadGallery(2, 400, 800);
    await cubit.loadNextPage();
    await flush();
    // The two states are the loading and loaded of the first load; paging adds none.
    expect(heard).toHaveLength(2);
  });
});

describe('connectivity watch', () => {
  /** A cubit whose refresh failed for want of network, so that it watches. */
  async function watching() {
    // The order matters: the load must succeed first, because a failure there would end in
    // GalleryFailure without a watch.
    const setup = setUp();
    await setup.cubit.loadGallery(2, 400, 800);
    setup.source.failWith(new SocketError());
    await setup.cubit.refresh();
    return setup;
  }

  test.each(['none', 'other'] as const)('an event of kind %s starts no lookup', async (kind) => {
    await watching();
    network.send(kind);
    await flush();
    // Neither kind is taken as a sign of a connection, yet the watch stays on for a later event.
    expect(lookup.asked).toEqual([]);
    expect(network.listenerCount).toBe(1);
  });

  test('a socket failure of the lookup keeps the watch; the first success restores once and ends it', async () => {
    const { cubit, heard } = await watching();
    network.send('wifi');
    // The lookup starts within the event itself, so it can be checked without a flush.
    expect(lookup.asked).toEqual([connectionCheckHost]);
    // A socket failure means there is still no network: the state stays as it was and the next
    // event tries again.
    lookup.fail(new SocketError());
    await flush();
    expect(network.listenerCount).toBe(1);
    expect(cubit.state).toBeInstanceOf(GalleryRefreshFailure);

    // Two events before any answer leave two lookups open. The first answer restores the
    // connection and ends the watch; the second comes too late and must not restore it again.
    network.send('mobile');
    network.send('wifi');
    lookup.answer([Uint8Array.of(93, 184, 215, 14)]);
    lookup.answer([Uint8Array.of(93, 184, 215, 14)]);
    await flush();
    expect(network.listenerCount).toBe(0);
    expect(heard.filter((s) => s instanceof GalleryConnectionRestored)).toEqual([
      new GalleryConnectionRestored(pictures),
    ]);
    // Neither the failed lookup nor the late answer may surface as an uncaught error.
    expect(uncaught).toEqual([]);
  });

  // Being restored takes at least one address, and one that has bytes; each row lacks one of
  // these.
  test.each([
    ['no address', []],
    ['an empty address', [new Uint8Array(0)]],
  ])('an answer with %s does not count as restored', async (_what, addresses) => {
    const { cubit } = await watching();
    network.send('wifi');
    lookup.answer(addresses);
    await flush();
    expect(cubit.state).toBeInstanceOf(GalleryRefreshFailure);
    expect(network.listenerCount).toBe(1);
  });

  // The lookup is started by a network event, so no caller awaits it and an unexpected error has
  // nowhere else to go.
  test('another failure of the lookup goes to the uncaught-error handler', async () => {
    await watching();
    network.send('wifi');
    const failure = new Error('resolver crashed');
    lookup.fail(failure);
    await flush();
    expect(uncaught).toEqual([failure]);
  });

  test('a second network failure replaces the running watch', async () => {
    const { cubit } = await watching();
    await cubit.refresh();
    // One listener, not two: with both attached, each network event would start two lookups.
    expect(network.listenerCount).toBe(1);
  });

  test('close ends the watch', async () => {
    const { cubit } = await watching();
    // The watch would otherwise outlive the screen, which closes its cubit when it goes away.
    await cubit.close();
    expect(network.listenerCount).toBe(0);
  });
});

describe('close', () => {
  test('a fetch that ends after close changes nothing and fails nothing', async () => {
    const { cubit, source, heard } = setUp();
    // Keeps the fetch open until answer or fail is called, so that close can fall in the middle of
    // it.
    source.hold();
    const load = cubit.loadGallery(2, 400, 800);
    await cubit.close();
    source.answer();
    await expect(load).resolves.toBeUndefined();
    await flush();
    // The state was set to loading before the close and stays there, as the late pictures are
    // dropped.
    expect(cubit.state).toEqual(new GalleryLoading());
    // Even loading goes unheard, because the close came before its delivery.
    expect(heard).toEqual([]);
  });

  test('a refresh that fails for want of network after close starts no watch', async () => {
    const { cubit, source } = setUp();
    await cubit.loadGallery(2, 400, 800);
    // Held only after the first load, so the refresh alone is left waiting.
    source.hold();
    const refresh = cubit.refresh();
    await cubit.close();
    // On an open cubit this error starts a watch. After close nothing would be left to end it, so
    // the count has to stay at 0.
    source.fail(new TimeoutError());
    await refresh;
    expect(network.listenerCount).toBe(0);
  });
});
