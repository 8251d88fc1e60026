/*
 * Drives the search from the user's side: the whole AppRoot is rendered with a small host page,
 * and the tests type, press and go back, then check what is on screen. The host provides a
 * SearchCubit and a SearchModeController and publishes its navigator and controller through the
 * shared probe object, which the tests use to pop routes and read the mode. Time is faked, so
 * settle has to run before a route takes touches and again before real timers return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Button, Text, View } from 'react-native';

import { ProvideHolder, useHolderState, useLookup } from '../../core/holderHooks';
import { dashboardSection, gallerySection } from '../../description/testing/sectionFixtures';
import type { SectionConfig } from '../../description/SectionConfig';
import { SectionModule } from '../../description/SectionModule';
import { testAppConfig } from '../../description/testing/appConfigFixture';
import type { AppNavigator } from '../navigation/AppNavigator';
import { useNavigator } from '../navigation/navigatorContext';
import { SectionNavigator } from '../navigation/SectionNavigator';
import { AppRoot } from '../routes/AppRoot';
import { SearchBackHandler } from './SearchBackHandler';
import { SearchCubit } from './SearchCubit';
import { SearchModeController } from './SearchModeController';
import { OpenSearch } from './SearchModeEvent';
import { SearchModeOn } from './SearchModeState';
import { SearchResultsView } from './SearchResultsView';
import { useSearchContext } from './SearchSource';
import { SearchIdle } from './SearchState';
import { SectionSearchSource } from './SectionSearchSource';

/**
 * Filled in by effects of the rendered pages, so its fields can be used only after start has put
 * the page concerned on screen.
 */
const probe: { navigator?: AppNavigator; modes?: SearchModeController } = {};

/** A page frame in small: a toolbar with a control that opens the search, the search bar over it, the body or the results. */
function SearchHost() {
  // HostContent looks up both holders, so it has to sit below both providers.
  return (
    <ProvideHolder type={SearchCubit} create={() => new SearchCubit(new SectionSearchSource())}>
      <ProvideHolder type={SearchModeController} create={() => new SearchModeController()}>
        <HostContent />
      </ProvideHolder>
    </ProvideHolder>
  );
}

function HostContent() {
  const cubit = useLookup(SearchCubit);
  const modes = useLookup(SearchModeController);
  // Read once per render here and handed to each search, which does not look anything up itself.
  const searchContext = useSearchContext();
  const results = useHolderState(cubit);
  const navigator = useNavigator();
  // There is no dependency list, so the probe is refreshed after every render of this page. That
  // matters when /frame is pushed over /home, which writes its own navigator to the same field.
  useEffect(() => {
    probe.navigator = navigator;
    probe.modes = modes;
  });
  // The body gives way to the results as soon as the state is no longer SearchIdle, whether or not
  // search mode is on.
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: 56 }}>
        <Button title="open search" onPress={() => modes.add(new OpenSearch())} />
        <View style={{ position: 'absolute', top: 0, right: 0 }}>
          <SearchBackHandler onChanged={(text) => void cubit.search(text, searchContext)} height={56} />
        </View>
      </View>
      {results instanceof SearchIdle ? <Text>frame body</Text> : <SearchResultsView />}
    </View>
  );
}

class TestModule extends SectionModule {
  constructor(
    config: SectionConfig,
    private readonly screen: () => React.ReactElement,
  ) {
    super(config);
  }
  isOwnKind(config: SectionConfig): config is SectionConfig {
    // Compares by identity, so a module claims only the very configuration it was built with, and
    // sections of the same kind still open their own screens.
    return config === this.config;
  }
  buildScreen() {
    return this.screen();
  }
}

function HomePage() {
  const navigator = useNavigator();
  useEffect(() => {
    probe.navigator = navigator;
  });
  return <Text>home page</Text>;
}

/**
 * The two galleries are searched as "sea waves" and "sky clouds". Their titles and subtitles
 * matter only for what the tiles show.
 */
const sections = [
  new TestModule(dashboardSection({ route: '/home', title: 'Home' }), () => <HomePage />),
  new TestModule(dashboardSection({ route: '/frame', title: 'Frame' }), () => <SearchHost />),
  new TestModule(gallerySection({ route: '/sea', title: 'Sea', subtitle: 'Waves', searchKeywords: ['sea', 'waves'] }), () => (
    <Text>sea page</Text>
  )),
  new TestModule(gallerySection({ route: '/sky', title: 'Sky', searchKeywords: ['sky', 'clouds'] }), () => (
    <Text>sky page</Text>
  )),
];

const input = () => screen.getByTestId('search-field-input');
/**
 * Throws unless SearchHost has been rendered, since only that page sets the controller.
 */
const searching = () => probe.modes!.state instanceof SearchModeOn;

/** Lets the bar's slide run to its end. */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

describe('search in a host that opens it', () => {
  beforeEach(() => {
    SectionNavigator.reset();
    jest.useFakeTimers();
  });

  // The remaining timers run out under the fake clock first; switching to real timers earlier
  // would leave them pending.
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });

  // Starts the app on the given route and returns once its page is shown and settled.
  async function start(homeRoute = '/frame') {
    await render(<AppRoot appConfig={testAppConfig({ sections, homeRoute })} />);
    await screen.findByText(homeRoute === '/frame' ? 'frame body' : 'home page');
    // A route takes touches once it has settled in.
    await settle();
  }

  test('typing shows the hits; a query without match shows "No matches found"; clearing shows the body', async () => {
    await start();
    await fireEvent.press(screen.getByText('open search'));
    expect(searching()).toBe(true);
    await fireEvent.changeText(input(), 'sea');
    expect(await screen.findByText('Sea')).toBeTruthy();
    expect(screen.getByText('Waves')).toBeTruthy();
    // "sea" shares only its first letter with "sky clouds": two errors of three letters score
    // 0.67, over the threshold of 0.6.
    expect(screen.queryByText('Sky')).toBeNull();
    await fireEvent.changeText(input(), 'qqqq');
    expect(await screen.findByText('No matches found')).toBeTruthy();
    // An empty text has to bring the state back to SearchIdle, since the host shows its body for
    // that state only.
    await fireEvent.changeText(input(), '');
    expect(await screen.findByText('frame body')).toBeTruthy();
  });

  test('opening asks for the focus of the field', async () => {
    await start();
    // The spy goes on the focus node before the press, because opening is what calls it. The node
    // is taken from the state before search mode, so opening must keep using the same one.
    const requestFocus = jest.spyOn(probe.modes!.state.focusNode, 'requestFocus');
    await fireEvent.press(screen.getByText('open search'));
    expect(requestFocus).toHaveBeenCalledTimes(1);
  });

  test('a tap on a hit opens its section', async () => {
    await start();
    await fireEvent.press(screen.getByText('open search'));
    // Matches "sky clouds" from position 4, a score of 0.04, although neither title contains the
    // word.
    await fireEvent.changeText(input(), 'clouds');
    await fireEvent.press(await screen.findByText('Sky'));
    expect(await screen.findByText('sky page')).toBeTruthy();
  });

  test('the end button searches the text, then leaves search mode and clears the field', async () => {
    await start();
    await fireEvent.press(screen.getByText('open search'));
    await fireEvent.changeText(input(), 'sk');
    await screen.findByText('Sky');
    await fireEvent.press(screen.getByTestId('search-field-search'));
    expect(searching()).toBe(false);
    expect(await screen.findByText('frame body')).toBeTruthy();
    // The field can still be read after search mode has ended, because the host keeps the search
    // bar mounted.
    expect(input().props.value).toBe('');
  });

  test('the start button clears the field and leaves search mode', async () => {
    await start();
    await fireEvent.press(screen.getByText('open search'));
    await fireEvent.changeText(input(), 'sea');
    await screen.findByText('Sea');
    await fireEvent.press(screen.getByTestId('search-field-back'));
    expect(searching()).toBe(false);
    expect(input().props.value).toBe('');
    expect(await screen.findByText('frame body')).toBeTruthy();
  });

  test('a back action in search mode only leaves search mode; the next one leaves the route', async () => {
    // Begins on /home so that /frame has a route beneath it for the second pop to return to.
    await start('/home');
    await act(async () => probe.navigator!.pushNamed('/frame'));
    await screen.findByText('frame body');
    await settle();
    await fireEvent.press(screen.getByText('open search'));
    await fireEvent.changeText(input(), 'sea');
    await screen.findByText('Sea');

    // Search mode takes up this first pop: the page stays and only the search closes.
    await act(async () => probe.navigator!.pop());
    expect(searching()).toBe(false);
    expect(await screen.findByText('frame body')).toBeTruthy();
    expect(input().props.value).toBe('');

    await act(async () => probe.navigator!.pop());
    expect(await screen.findByText('home page')).toBeTruthy();
  });

  test('the system back on the first route ends search mode and is taken; in normal mode it is passed on', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    // Collects the handlers in a list instead of registering them with the platform, so the test
    // can play the system's part. Removal takes a handler out of the list again, as happens when
    // its owner unmounts or re-registers.
    const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    try {
      // The app starts after the mock is in place; handlers registered earlier would not be in the
      // list.
      await start();
      // The system asks the latest registered handler first.
      const systemBack = () => [...handlers].reverse().some((handler) => handler({} as Parameters<Handler>[0]));
      await fireEvent.press(screen.getByText('open search'));
      await settle();
      let taken = false;
      await act(async () => {
        taken = systemBack();
      });
      expect(taken).toBe(true);
      expect(searching()).toBe(false);
      await settle();
      // False means that no handler took the action, which leaves it to the system.
      expect(systemBack()).toBe(false);
    } finally {
      // Runs even when an expectation fails, so later code does not meet the mocked BackHandler.
      addListener.mockRestore();
    }
  });
});
