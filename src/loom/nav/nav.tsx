import {
  getStateFromPath,
  NavigationContainer,
  StackActions,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';

import { ConfiguracoesWidget } from '../../pages/configuracoes/configuracoes_widget';
import { ConfiguracoesAvancadasWidget } from '../../pages/configuracoes_avancadas/configuracoes_avancadas_widget';
import { HomePageWidget } from '../../pages/home_page/home_page_widget';
import { AppStateNotifier } from './app_state_notifier';
import { LmParameters, type AsyncParams } from './lm_parameters';
import { PageEntries, PageEntryContext } from './page_entry';
import { pageTransitionOptions } from './page_transitions';
import { transitionInfo, type ExtraMap, type LmRouteState } from './route_state';
import { RouterContext, type LmNavigator, type RouteName } from './router_context';
import { navigationLogger, routerDiagnosticsEnabled } from './router_diagnostics';
import { SplashContent } from './splash_content';
import { releaseUnclaimedStaticSplash } from './static_splash';

export { AppStateNotifier } from './app_state_notifier';
export { LmParameters } from './lm_parameters';
export { allParams, extraMap, transitionInfo } from './route_state';
export type { ExtraMap, LmRouteState } from './route_state';
export { useLmNavigator } from './router_context';
export type { LmNavigator, RouteName } from './router_context';
export { TRANSITION_INFO_KEY, TransitionInfo } from './transition_info';

/** Route param that carries a navigation's extra map. It never reaches the web address. */
const EXTRA_PARAM = '__extra';
/** The router's own page for locations that match no route. */
const ERROR_ROUTE = '_error';
/** Deep links on the phone; the same scheme as the app config's. */
const APP_SCHEME = 'vantor://';

type PageName = RouteName | typeof ERROR_ROUTE;
type PageParams = Readonly<Record<string, unknown>> | undefined;
type ParamList = Record<PageName, PageParams>;

export type LmBuildContext = { readonly navigator: LmNavigator };

/** One route of the app: its name, its path and how its screen is built. */
export type LmRoute = {
  readonly name: PageName;
  readonly path: string;
  readonly asyncParams: AsyncParams;
  readonly builder: (context: LmBuildContext, params: LmParameters) => ReactElement;
  readonly routes: readonly LmRoute[];
};

/** A route as the stack navigator takes it. */
export type RouterRoute = {
  readonly name: PageName;
  readonly path: string;
  readonly routes: readonly RouterRoute[];
  readonly component: (props: { route: RouteProp<ParamList, PageName> }) => ReactElement;
  readonly options: (props: { route: RouteProp<ParamList, PageName> }) => StackNavigationOptions;
};

export type LmRouter = LmNavigator & {
  readonly routes: readonly RouterRoute[];
  readonly linking: LinkingOptions<ParamList>;
  /** The whole navigation UI: container, stack and every route's page. */
  readonly RouterView: ComponentType;
};

function routeStateOf(route: RouteProp<ParamList, PageName>, path: string): LmRouteState {
  const { [EXTRA_PARAM]: extra, ...query } = (route.params ?? {}) as Record<string, unknown>;
  const queryParameters: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    if (typeof value === 'string') {
      queryParameters[key] = value;
    }
  }
  return { location: route.path ?? path, pathParameters: {}, queryParameters, extra, pageKey: route.key };
}

/** Builds the page content once at once, and again when its async parameters have loaded. */
function DeferredContent({
  route,
  params,
  context,
}: {
  route: LmRoute;
  params: LmParameters;
  context: LmBuildContext;
}) {
  const [, setCompleted] = useState(false);
  useEffect(() => {
    let live = true;
    void params.completeFutures().then(() => {
      if (live) {
        setCompleted(true);
      }
    });
    return () => {
      live = false;
    };
  }, [params]);
  return route.builder(context, params);
}

/** Turns a route of the table into one of the stack; each page it builds belongs to its entry of `entries`. */
export function toRoute(lmRoute: LmRoute, context: LmBuildContext, entries: PageEntries): RouterRoute {
  function RoutePage({ route }: { route: RouteProp<ParamList, PageName> }) {
    const params = useMemo(() => new LmParameters(routeStateOf(route, lmRoute.path), lmRoute.asyncParams), [route]);
    const entry = useMemo(() => entries.entry(route.key), [route.key]);
    useEffect(() => entries.mount(route.key), [route.key]);
    // The first page drawn takes the web page's start-up picture away, unless it is the splash.
    useEffect(releaseUnclaimedStaticSplash, []);
    return (
      <PageEntryContext.Provider value={entry}>
        {params.hasFutures ? (
          <DeferredContent route={lmRoute} params={params} context={context} />
        ) : (
          lmRoute.builder(context, params)
        )}
      </PageEntryContext.Provider>
    );
  }
  RoutePage.displayName = `RoutePage(${lmRoute.name})`;
  return {
    name: lmRoute.name,
    path: lmRoute.path,
    routes: [],
    component: RoutePage,
    options: ({ route }) => pageTransitionOptions(transitionInfo(routeStateOf(route, lmRoute.path))),
  };
}

/** Splash while the start-up phase lasts, then the home screen, in the same page. */
function StartContent({ notifier }: { notifier: AppStateNotifier }) {
  const showSplash = useSyncExternalStore(
    (listener) => notifier.addListener(listener),
    () => notifier.showSplashImage,
  );
  return showSplash ? <SplashContent /> : <HomePageWidget />;
}

function route(name: PageName, path: string, builder: LmRoute['builder']): LmRoute {
  return { name, path, asyncParams: {}, builder, routes: [] };
}

/** The app's routes, in the order the router gets them. */
export function routeTable(notifier: AppStateNotifier): readonly LmRoute[] {
  return [
    route('_initialize', '/', () => <StartContent notifier={notifier} />),
    route('HomePage', '/homePage', () => <HomePageWidget />),
    route('Configuracoes', '/configuracoes', () => <ConfiguracoesWidget />),
    route('ConfiguracoesAvancadas', '/configuracoesAvancadas', () => <ConfiguracoesAvancadasWidget />),
  ];
}

const hideExtra = { [EXTRA_PARAM]: () => undefined as unknown as string };

function linkingFor(routes: readonly RouterRoute[]): LinkingOptions<ParamList> {
  const screens: Record<string, { path: string; stringify: typeof hideExtra; parse: typeof hideExtra }> = {};
  for (const { name, path } of routes) {
    screens[name] = { path: path.replace(/^\//, ''), stringify: hideExtra, parse: hideExtra };
  }
  return {
    prefixes: [APP_SCHEME],
    config: { screens },
    getStateFromPath: (path, options) => getStateFromPath(singleSlashes(path), options),
  };
}

/**
 * Collapses runs of slashes in the path part of a location. The router writes
 * the opened path back into the browser's history, and "//configuracoes"
 * there names another host, which the browser refuses with an exception.
 */
function singleSlashes(location: string): string {
  return location.replace(/^[^?#]*/, (path) => path.replace(/\/{2,}/g, '/'));
}

const Stack = createStackNavigator<ParamList>();
const screenOptions: StackNavigationOptions = { headerShown: false };
const documentTitle = { formatter: () => 'VANTOR' };

type ContainerHandle = NavigationContainerRef<ParamList>;

/** One mount of the router's view: its container's handle, which only this mount sets and clears. */
type ContainerMount = {
  handle: ContainerHandle | null;
  /** The container's ref callback, the same for the whole mount. */
  readonly attach: (handle: ContainerHandle | null) => () => void;
  readonly onReady: () => void;
  readonly onStateChange: (state: NavigationState | undefined) => void;
};

/** The route keys of a stack, bottom first. */
function stackKeys(state: NavigationState | undefined): readonly string[] {
  return state?.routes.map((route) => route.key) ?? [];
}

/**
 * Makes the app's router over the route table (or the given routes, whose
 * first entry is the start route); unknown locations show what the start
 * route shows. The router remembers its stack: a `RouterView` mounted again
 * (Android recreates the activity on a change of text size, display size or
 * bold text, and React Native mounts the app's root anew in the same
 * JavaScript context) opens on the pages the last one left, the one on top
 * showing, each page with what its stack entry holds (its page model).
 *
 * During a recreation two `RouterView`s are mounted for a while: Expo's
 * activity delegate starts the new activity's root at once and posts the old
 * one's destruction to the main thread's queue, so the new root mounts
 * before the old one unmounts. Each mount has a container handle of its own,
 * which only that mount sets and clears; pushes go to the newest mount, the
 * one on screen, whatever the order in which the old one goes.
 */
export function createRouter(notifier: AppStateNotifier, table: readonly LmRoute[] = routeTable(notifier)): LmRouter {
  /** The mounted views, oldest first. */
  const mounts: ContainerMount[] = [];
  const onScreen = (): ContainerHandle | undefined => {
    const newest = mounts.at(-1)?.handle;
    return newest?.isReady() ? newest : undefined;
  };
  const navigator: LmNavigator = {
    pushNamed(name: RouteName, extra?: ExtraMap) {
      onScreen()?.dispatch(StackActions.push(name, extra ? { [EXTRA_PARAM]: extra } : undefined));
    },
  };
  const context: LmBuildContext = { navigator };
  const entries = new PageEntries();
  const start = table[0];
  if (start === undefined) {
    throw new Error('The route table is empty');
  }
  const startName = start.name;
  const routes = table.map((lmRoute) => toRoute(lmRoute, context, entries));
  const errorRoute = toRoute({ ...start, name: ERROR_ROUTE, path: '*' }, context, entries);
  const pages = [...routes, errorRoute];
  const linking = linkingFor(pages);
  const logNavigation = routerDiagnosticsEnabled()
    ? navigationLogger(
        () => onScreen()?.getCurrentRoute(),
        (name) => pages.find((page) => page.name === name)?.path,
      )
    : undefined;

  let lastState: NavigationState | undefined;

  /** A new mount of the view; of the mounts' reports only the newest one's count. */
  function newMount(): ContainerMount {
    const isNewest = () => mounts.at(-1) === mount;
    const mount: ContainerMount = {
      handle: null,
      attach(handle) {
        mount.handle = handle;
        return () => {
          if (mount.handle === handle) {
            mount.handle = null;
          }
        };
      },
      onReady() {
        if (isNewest() && mount.handle !== null) {
          entries.setStack(stackKeys(mount.handle.getRootState()));
        }
        logNavigation?.();
      },
      onStateChange(state) {
        if (isNewest()) {
          lastState = state;
          entries.setStack(stackKeys(state));
        }
        logNavigation?.();
      },
    };
    return mount;
  }

  function RouterView() {
    // Read once per mount: the container takes its initial state only when it mounts.
    const [initialState] = useState(() => lastState);
    const [mount] = useState(newMount);
    const { attach, onReady, onStateChange } = mount;
    useLayoutEffect(() => {
      mounts.push(mount);
      return () => {
        mounts.splice(mounts.indexOf(mount), 1);
      };
    }, [mount]);
    return (
      <RouterContext.Provider value={navigator}>
        <NavigationContainer
          ref={attach}
          linking={linking}
          initialState={initialState}
          documentTitle={documentTitle}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <Stack.Navigator initialRouteName={startName} screenOptions={screenOptions}>
            {pages.map((page) => (
              <Stack.Screen key={page.name} name={page.name} component={page.component} options={page.options} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </RouterContext.Provider>
    );
  }

  return { ...navigator, routes, linking, RouterView };
}
