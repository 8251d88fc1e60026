/*
 * Builds the application's view tree and turns each change of the navigation stack into observer
 * calls and a browser history sync. AppRoot keeps one AppRootState per mount and hands its
 * navigator key down to Application, which makes the route table, the navigator over it and a
 * stack screen for each table entry. The container reports its first state through onReady and
 * later ones through onStateChange; both go to the same handler, which compares the new stack with
 * the one it saw last. Ready-made pages share a single extra screen and are looked up by an id in
 * the route params.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { Provide, ProvideHolder, useLookup } from '../../core/holderHooks';
import { AppConfig } from '../../description/AppConfig';
import { startEngagement } from '../../engagement/startEngagement';
import { exposeStoreToJourneys } from '../../store/page/exposeStoreToJourneys';
import { DialogHost } from '../../ui/DialogHost';
import { FontGate, preloadAppFonts } from '../../ui/FontGate';
import { preloadPictures } from '../../ui/preloadPictures';
import { ThemeScope } from '../../ui/theme/ThemeScope';
import { dashboardPictures } from '../dashboard/dashboardPictures';
import { AppNavigator, pageRouteScreen, type RootParams } from '../navigation/AppNavigator';
import { type BrowserHistory, connectBrowserHistory } from '../navigation/browserHistory';
import { exposeNavigatorToJourneys } from '../navigation/exposeNavigatorToJourneys';
import { NavigatorContext, useNavigator } from '../navigation/navigatorContext';
import type { NavigatorKey } from '../navigation/NavigatorKey';
import type { NavigatorObserver, ObservedRoute } from '../navigation/NavigatorObserver';
import { routeStackEvents } from '../navigation/routeStackEvents';
import { dispatchSystemBack } from '../../platform/back/systemBack';
import { SplashScreen } from '../splash/SplashScreen';
import { AppRootState } from './AppRootState';
import { RouteCubit } from './RouteCubit';
import { RouteOrientationObserver } from './RouteOrientationObserver';
import { RoutePage } from './RoutePage';
import { buildRouteTable, homeSectionOf, initialRouteOf, splashRoute } from './routeTable';

/**
 * Created at module level so that its component types stay the same between renders; made inside a
 * component, they would be new on each render and React would remount the screens.
 */
const Stack = createStackNavigator<RootParams>();

export interface AppRootProps {
  appConfig: AppConfig;
  /** Observers after the orientation observer (the crash-reporting client's). */
  extraObservers?: readonly NavigatorObserver[];
}

/**
 * The root view: provides the AppConfig and the RouteCubit and builds the
 * application. When first shown it starts the engagement services (before
 * any screen's effects run).
 */
export function AppRoot({ appConfig, extraObservers = [] }: AppRootProps) {
  // The lazy initializer keeps one state per mount, so the navigator key and its container survive
  // re-renders.
  const [state] = useState(() => new AppRootState(appConfig));
  // A layout effect runs before the passive effects of the same commit, which puts the start ahead
  // of the screens' useEffect calls. The function insert returns becomes the cleanup that marks
  // the root removed; if the effect runs again on the same state, insert marks it shown but does
  // not start the engagement twice.
  useLayoutEffect(() => state.insert(() => startEngagement(state)), [state]);
  useEffect(preloadAppFonts, []);
  return (
    <Provide type={AppConfig} value={appConfig}>
      <ProvideHolder type={RouteCubit} create={() => new RouteCubit()}>
        <Application
          navigatorKey={state.navigatorKey}
          container={state.navigatorKey.container}
          extraObservers={extraObservers}
        />
      </ProvideHolder>
    </Provide>
  );
}

/**
 * Reduces the container's state to what observers compare. A ready-made route gets an undefined
 * name, since all of them share one screen name and have no address of their own; the key still
 * tells them apart.
 */
function stackOf(state: NavigationState | undefined): ObservedRoute[] {
  if (!state) return [];
  return state.routes.map((r) => ({ key: r.key, name: r.name === pageRouteScreen ? undefined : r.name }));
}

/** The address of each route: its name, or for a ready-made route the address of the route below. */
function pathsOf(routes: readonly ObservedRoute[]): string[] {
  // Goes from the bottom of the stack up, so a nameless route can copy the entry pushed just
  // before it: names '/a', undefined, '/b' give '/a', '/a', '/b'. A nameless route at the very
  // bottom gets '/'.
  const paths: string[] = [];
  for (const route of routes) paths.push(route.name ?? paths.at(-1) ?? '/');
  return paths;
}

/**
 * Reports the difference between two stacks. One event reaches all observers, in list order,
 * before the next event starts; an observer without the matching method is passed over.
 */
function notify(observers: readonly NavigatorObserver[], before: ObservedRoute[], after: ObservedRoute[]) {
  for (const event of routeStackEvents(before, after)) {
    for (const observer of observers) {
      if (event.kind === 'push') observer.didPush?.(event.route, event.previous);
      else if (event.kind === 'pop') observer.didPop?.(event.route, event.previous);
      else observer.didRemove?.(event.route, event.previous);
    }
  }
}

function Application({
  navigatorKey,
  container,
  extraObservers,
}: {
  navigatorKey: NavigatorKey;
  container: NavigatorKey['container'];
  extraObservers: readonly NavigatorObserver[];
}) {
  const appConfig = useLookup(AppConfig);
  const routeCubit = useLookup(RouteCubit);
  // The splash builder can assert splashSettings because buildRouteTable adds it only when they
  // are set. The builders run when their route is drawn, not here.
  const table = useMemo(
    () =>
      buildRouteTable(appConfig, () => (
        <SplashScreen
          splashSettings={appConfig.splashSettings!}
          homeSection={homeSectionOf(appConfig)}
          goToAuth={false}
        />
      )),
    [appConfig],
  );
  // The home screen's pictures load while the splash waits.
  useEffect(() => {
    // Without splash settings there is no waiting time to use, so nothing is preloaded and the
    // home section is not looked up.
    if (appConfig.splashSettings) preloadPictures(dashboardPictures(homeSectionOf(appConfig), appConfig));
  }, [appConfig]);
  // The navigator is given the names of the table's routes, so a new table also needs a new
  // navigator; the effects below then run again for it.
  const navigator = useMemo(() => new AppNavigator(container, new Set(table.keys())), [container, table]);
  useEffect(() => exposeNavigatorToJourneys(navigator), [navigator]);
  useEffect(() => navigatorKey.attach(navigator), [navigatorKey, navigator]);
  useEffect(() => exposeStoreToJourneys(navigator), [navigator]);
  const history = useRef<BrowserHistory>(undefined);
  const observers = useMemo(
    () => [new RouteOrientationObserver(routeCubit), ...extraObservers],
    [routeCubit, extraObservers],
  );
  // The stack as observers last heard it. It starts empty, so the first state is compared with an
  // empty stack.
  const shown = useRef<ObservedRoute[]>([]);
  // Observers are told first, with the old stack still in the ref; then the ref moves on and the
  // browser history is synced.
  const onStateChange = (state: NavigationState | undefined) => {
    const next = stackOf(state);
    notify(observers, shown.current, next);
    shown.current = next;
    // Connected once, on the first state, and reused afterwards. The paths are read from the
    // container at call time, and a container that is not ready yields an empty list.
    history.current ??= connectBrowserHistory(
      () => pathsOf(stackOf(container.isReady() ? container.getRootState() : undefined)),
      () => {
        // Back listeners come first, so an open search bar closes before its route is left. Next
        // the top route is popped; with nothing to pop the answer is false, meaning the back was
        // not handled here.
        if (dispatchSystemBack()) return true;
        if (!navigator.canPop()) return false;
        navigator.pop();
        return true;
      },
    );
    history.current.sync();
  };

  return (
    <ThemeScope theme={appConfig.appTheme}>
      <DialogHost>
        <NavigatorContext.Provider value={navigator}>
          <NavigationContainer
            ref={container}
            onReady={() => onStateChange(container.getRootState())}
            onStateChange={onStateChange}
            documentTitle={{ formatter: () => appConfig.appTitle }}
          >
            <Stack.Navigator
              initialRouteName={initialRouteOf(appConfig)}
              screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
            >
              {[...table].map(([name, build]) => (
                <Stack.Screen key={name} name={name}>
                  {/* The splash draws no text: it shows while the fonts load. */}
                  {() =>
                    name === splashRoute ? (
                      <RoutePage build={build} />
                    ) : (
                      <FontGate>
                        <RoutePage build={build} />
                      </FontGate>
                    )
                  }
                </Stack.Screen>
              ))}
              <Stack.Screen name={pageRouteScreen} component={PageRouteScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigatorContext.Provider>
      </DialogHost>
    </ThemeScope>
  );
}

/** Shows a ready-made route pushed on the navigator. */
function PageRouteScreen({ route }: StackScreenProps<RootParams, typeof pageRouteScreen>) {
  const navigator = useNavigator();
  // The params may be absent; if the lookup then finds no page, the route draws nothing instead of
  // failing.
  const id = route.params?.pageRouteId ?? '';
  // The navigator holds the page until this screen unmounts or shows another id; forgetting it in
  // the cleanup, not earlier, keeps it available to re-renders.
  useEffect(() => () => navigator.forgetPageRoute(id), [navigator, id]);
  const page = navigator.pageRoute(id);
  return (
    <FontGate>
      <RoutePage build={() => (page ? page.build() : null)} />
    </FontGate>
  );
}
