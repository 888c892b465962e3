/*
 * Drives the router through a real navigation stack, mostly over small counter pages in place of
 * the app's own. Each counter page prints its model's id and taps, so its text tells whether it
 * kept its model or got a new one. Timers are fake: a push or a back starts a transition, and the
 * test runs the timers to finish it, except where the state halfway is what it checks. The link
 * tests put their own URLs and listener into `Linking`, and the diagnostics tests read what
 * reaches `console.info`.
 */
import { getPathFromState, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text, View } from 'react-native';

import { LoomModel, usePageModel, useRebuild } from '../../loom_model';
import { AppStateNotifier } from '../app_state_notifier';
import { AppProviders } from '../../../app_providers';
import { createRouter, routeTable, type LmRoute, type LmRouter } from '../nav';
import { useLmNavigator, type RouteName } from '../router_context';
import * as diagnostics from '../router_diagnostics';
import { TRANSITION_INFO_KEY, TransitionInfo } from '../transition_info';

/**
 * Runs on through the whole file without a reset, so an id depends on the tests that ran before;
 * compare ids with one another, not with fixed numbers.
 */
let nextModelId = 1;

/** The ids of the models disposed so far, in order. */
let disposedModels: number[] = [];

class CounterModel extends LoomModel {
  readonly id = nextModelId++;
  taps = 0;

  tap(): void {
    this.taps += 1;
  }

  /**
   * Records the id instead of a bare count, so a test can tell which page's model was released.
   */
  override dispose(): void {
    disposedModels.push(this.id);
  }
}

/** A screen that shows its own model and can push another route. */
function CounterScreen({ name, next }: { name: string; next: RouteName }) {
  const model = usePageModel(() => new CounterModel());
  const rebuild = useRebuild();
  const navigator = useLmNavigator();
  const navigation = useNavigation();
  return (
    <View testID={name}>
      <Text testID={`${name}-model`}>{`model ${model.id} taps ${model.taps}`}</Text>
      <Pressable
        testID={`${name}-tap`}
        onPress={() => {
          // `taps` is a plain field, so changing it draws nothing by itself; the rebuild after it
          // brings the new count to the screen.
          model.tap();
          rebuild();
        }}
      />
      <Pressable testID={`${name}-push`} onPress={() => navigator.pushNamed(next)} />
      <Pressable testID={`${name}-back`} onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The first entry is the start route. `Configuracoes` leads to itself, so a test can stack two
 * pages of one route and compare their models.
 */
function fixtureRoutes(): LmRoute[] {
  const route = (name: RouteName, path: string, next: RouteName): LmRoute => ({
    name,
    path,
    asyncParams: {},
    routes: [],
    builder: () => <CounterScreen name={name} next={next} />,
  });
  return [
    route('_initialize', '/', 'Configuracoes'),
    route('HomePage', '/homePage', 'Configuracoes'),
    route('Configuracoes', '/configuracoes', 'Configuracoes'),
    route('ConfiguracoesAvancadas', '/configuracoesAvancadas', 'HomePage'),
  ];
}

async function renderRouter(): Promise<LmRouter> {
  // `createRouter` uses the notifier only to build its default table. With a table given, the
  // shared instance's splash flag has no effect on these pages.
  const router = createRouter(AppStateNotifier.instance, fixtureRoutes());
  const { RouterView } = router;
  await render(<RouterView />);
  return router;
}

/**
 * A covered page stays mounted but is hidden from accessibility, and queries pass over such
 * elements unless told otherwise.
 */
const hidden = { includeHiddenElements: true };

/**
 * The label is a single template string, so its `children` is the whole text, such as "model 4
 * taps 1". `index` picks among pages of the same route, in the order they are drawn.
 */
function modelText(testID: string, index = 0): string {
  const node = screen.getAllByTestId(`${testID}-model`, hidden)[index];
  return String(node?.props.children);
}

describe('router', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('lists the routes in table order with their paths, and a catch-all for unknown locations', () => {
    const router = createRouter(AppStateNotifier.instance, fixtureRoutes());
    expect(router.routes.map(({ name, path }) => [name, path])).toEqual([
      ['_initialize', '/'],
      ['HomePage', '/homePage'],
      ['Configuracoes', '/configuracoes'],
      ['ConfiguracoesAvancadas', '/configuracoesAvancadas'],
    ]);
    // The catch-all is a page of the stack but not part of `router.routes`, so it can be seen only
    // in the linking config. Its path has no leading slash to strip and stays "*".
    const screens = router.linking.config?.screens ?? {};
    expect(Object.values(screens)).toContainEqual(expect.objectContaining({ path: '*' }));
  });

  it('keeps a covered screen and its model, and gives a pushed screen a fresh one', async () => {
    await renderRouter();
    const startModel = modelText('_initialize');
    await fireEvent.press(screen.getByTestId('_initialize-tap'));
    expect(modelText('_initialize')).toMatch(/taps 1$/);

    await fireEvent.press(screen.getByTestId('_initialize-push'));
    await act(() => jest.runAllTimers());
    expect(screen.getAllByTestId('Configuracoes', hidden)).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('Configuracoes-push'));
    await act(() => jest.runAllTimers());
    const settingsModels = screen.getAllByTestId('Configuracoes-model', hidden).map((node) => node.props.children);
    expect(settingsModels).toHaveLength(2);
    // The texts differ only if the ids do, for neither page was tapped: "model 2 taps 0" and
    // "model 3 taps 0" make a set of 2, while one shared model would make a set of 1.
    expect(new Set(settingsModels).size).toBe(2);

    // Only the count may have changed: from "model 1 taps 0" to "model 1 taps 1". A new model
    // would show another id.
    expect(modelText('_initialize')).toBe(startModel.replace('taps 0', 'taps 1'));
  });

  it('draws no navigation header over its pages: each page draws its own top', async () => {
    await renderRouter();
    await fireEvent.press(screen.getByTestId('_initialize-push'));
    await act(() => jest.runAllTimers());
    expect(screen.getAllByTestId('Configuracoes', hidden)).toHaveLength(1);
    // A navigation header's title has the heading role, and the fixture pages have no heading of
    // their own, so any match would come from the navigator.
    expect(screen.queryAllByRole('heading', hidden)).toEqual([]);
  });

  it('pops the top screen on back and shows the one below unchanged', async () => {
    const router = await renderRouter();
    await fireEvent.press(screen.getByTestId('_initialize-tap'));
    // The push comes from outside any press, so it needs `act` for React to draw the new page;
    // running the timers inside it ends the slide too.
    await act(() => {
      router.pushNamed('Configuracoes');
      jest.runAllTimers();
    });
    expect(screen.getAllByTestId('Configuracoes', hidden)).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('Configuracoes-back'));
    await act(() => jest.runAllTimers());
    expect(screen.queryAllByTestId('Configuracoes', hidden)).toHaveLength(0);
    expect(modelText('_initialize')).toMatch(/taps 1$/);
  });

  it("releases a popped screen's model once its page has gone, and only that one", async () => {
    // Earlier tests leave their own ids in the list when their pages unmount, so it starts empty
    // here.
    disposedModels = [];
    const router = await renderRouter();
    await act(() => {
      router.pushNamed('Configuracoes');
      jest.runAllTimers();
    });
    // The first run of digits is the model's id: "model 7 taps 0" gives "7". It is read now
    // because the page is gone by the time it is compared.
    const [popped] = modelText('Configuracoes').match(/\d+/) ?? [];

    await fireEvent.press(screen.getByTestId('Configuracoes-back'));
    // The timers have not run yet, so the page is still on its way out and may still draw from its
    // model. Releasing the model at the press would take it from a page in use.
    expect(screen.queryAllByTestId('Configuracoes', hidden)).toHaveLength(1);
    expect(disposedModels).toEqual([]);
    await act(() => jest.runAllTimers());
    expect(screen.queryAllByTestId('Configuracoes', hidden)).toHaveLength(0);
    // A list of exactly one id also shows that the start page, still on the stack, kept its model.
    expect(disposedModels).toEqual([Number(popped)]);
  });

  it('slides a page pushed with a bottom-to-top transition and keeps the extra out of the address', async () => {
    const router = await renderRouter();
    const slideUp = { [TRANSITION_INFO_KEY]: TransitionInfo.create(true, 'bottomToTop', 300) };
    await act(() => {
      router.pushNamed('HomePage', slideUp);
      jest.runAllTimers();
    });
    expect(screen.getByTestId('HomePage')).toBeTruthy();

    const home = router.routes.find((route) => route.name === 'HomePage');
    const pushed = { key: 'HomePage-1', name: 'HomePage' as const, params: { __extra: slideUp } };
    expect(home?.options({ route: pushed })).toMatchObject({ gestureDirection: 'vertical' });
    // A route opened without params has no extra, and the empty options leave the stack's default
    // transition in place.
    expect(home?.options({ route: { ...pushed, params: undefined } })).toEqual({});

    const path = getPathFromState(
      { routes: [{ name: 'HomePage', params: { __extra: slideUp } }] },
      router.linking.config,
    );
    // The linking config turns the extra into undefined when it writes a path; otherwise the map
    // would end up as a query after "/homePage".
    expect(path).toBe('/homePage');
  });
});

describe('links into the app', () => {
  /** The listener the router gave React Native for links that come while the app runs. */
  let deliverLink: ((event: { url: string }) => void) | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    deliverLink = undefined;
    // Keeps the callback so that a test can deliver a link at a moment of its choosing. The
    // returned object needs a `remove`, since the container ends its subscription on unmount.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      deliverLink = listener as typeof deliverLink;
      return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** The screens on the stack, bottom first. */
  const stack = () =>
    ['_initialize', 'HomePage', 'Configuracoes', 'ConfiguracoesAvancadas'].filter(
      (name) => screen.queryAllByTestId(name, hidden).length > 0,
    );

  it.each([
    ['vantor://configuracoesAvancadas', ['ConfiguracoesAvancadas']],
    ['vantor://configuracoes', ['Configuracoes']],
    ['vantor://homePage', ['HomePage']],
    // Another app's scheme is not ours: the app starts on its start route.
    ['other://configuracoes', ['_initialize']],
  ])('that opens the app (%s) starts it on %j', async (url, expected) => {
    // Must be set before the render, as the container asks for the opening link when it mounts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    await renderRouter();
    await act(async () => {
      // The opening link comes through a promise, so the async runner is needed: it lets promises
      // settle between timers, and the container draws its pages only after that.
      await jest.runAllTimersAsync();
    });
    // The linked page stands alone, with no start page beneath it, because the linking config
    // names no initial route.
    expect(stack()).toEqual(expected);
  });

  // The app's own route table, with its real screens: a link that opened the
  // start route instead would show the splash.
  it.each([
    ['_initialize', 'vantor://', '/', 'splash'],
    ['HomePage', 'vantor://homePage', '/homePage', 'HomePage'],
    ['Configuracoes', 'vantor://configuracoes', '/configuracoes', 'Configuracoes'],
    ['ConfiguracoesAvancadas', 'vantor://configuracoesAvancadas', '/configuracoesAvancadas', 'ConfiguracoesAvancadas'],
  ])('of the app to %s (%s, on the web %s) open the screen %s', async (name, url, webPath, screenId) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(url);
    // A notifier of its own has the splash flag still raised, whatever other tests did to the
    // shared one, and the `_initialize` row depends on that.
    const notifier = new AppStateNotifier();
    const router = createRouter(notifier, routeTable(notifier));
    const { RouterView } = router;
    await render(
      <AppProviders>
        <RouterView />
      </AppProviders>,
    );
    await act(async () => {
      // Advances a fixed second instead of running every timer, because the `_initialize` row
      // expects the splash to be still up.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId(screenId)).toBeOnTheScreen();
    // Hidden elements count too, so a splash lying under the linked page would fail the other
    // rows.
    expect(screen.queryAllByTestId('splash', hidden)).toHaveLength(screenId === 'splash' ? 1 : 0);

    const { getStateFromPath, config } = router.linking;
    // On the web the location arrives without the scheme. Comparing the whole list of names rules
    // out the catch-all and any extra page underneath.
    expect(getStateFromPath?.(webPath, config)?.routes.map((route) => route.name)).toEqual([name]);
  });

  it('that comes while the app runs opens its screen', async () => {
    await renderRouter();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(stack()).toEqual(['_initialize']);
    await act(async () => {
      deliverLink?.({ url: 'vantor://configuracoes' });
      await jest.runAllTimersAsync();
    });
    // A link that comes later goes on top of the page already open, unlike one that opens the app.
    expect(stack()).toEqual(['_initialize', 'Configuracoes']);
  });
});

describe('router diagnostics', () => {
  let info: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** Opens the router, pushes twice and goes back once. */
  async function navigateAround() {
    const router = await renderRouter();
    await act(() => {
      router.pushNamed('Configuracoes');
      jest.runAllTimers();
    });
    await act(() => {
      router.pushNamed('ConfiguracoesAvancadas');
      jest.runAllTimers();
    });
    await fireEvent.press(screen.getByTestId('ConfiguracoesAvancadas-back'));
    await act(() => jest.runAllTimers());
  }

  it('logs each navigation with its route and path when they are on', async () => {
    // Comes before the router is made: `createRouter` asks once whether diagnostics are on, and a
    // later change would not give it a logger.
    jest.spyOn(diagnostics, 'routerDiagnosticsEnabled').mockReturnValue(true);
    await navigateAround();
    // The first line comes from the container getting ready, the other three from state changes.
    // Going back logs the page that is now on top, not the one that left.
    expect(info.mock.calls).toEqual([
      ['Router: _initialize at /'],
      ['Router: Configuracoes at /configuracoes'],
      ['Router: ConfiguracoesAvancadas at /configuracoesAvancadas'],
      ['Router: Configuracoes at /configuracoes'],
    ]);
  });

  it('says nothing in a test run', async () => {
    await navigateAround();
    expect(info).not.toHaveBeenCalled();
  });

  // A test run has `__DEV__` true just as a development build does, so that row passes only if
  // `NODE_ENV` is looked at as well.
  it.each([
    ['a development build', true, true, 'development'],
    ['a release build', false, false, 'production'],
    ['a test run', false, true, 'test'],
  ])('in %s are on: %s', (_label, enabled, dev, nodeEnv) => {
    const saved = { dev: __DEV__, nodeEnv: process.env.NODE_ENV };
    const globals = global as unknown as { __DEV__: boolean };
    const env = process.env as Record<string, string | undefined>;
    // Both values are shared by the whole process, so they are put back even when the expectation
    // throws; otherwise later tests would run as another kind of build.
    try {
      globals.__DEV__ = dev;
      env.NODE_ENV = nodeEnv;
      expect(diagnostics.routerDiagnosticsEnabled()).toBe(enabled);
    } finally {
      globals.__DEV__ = saved.dev;
      env.NODE_ENV = saved.nodeEnv;
    }
  });
});
